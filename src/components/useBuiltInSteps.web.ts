import { startTransition, useEffect, useState } from 'react';

import type { UseBuiltInSteps } from './useBuiltInSteps.types';

/** The browser's task scheduler, where it has one (Chromium does). */
type TaskScheduler = {
  postTask(task: () => void, options: { priority: 'user-visible'; signal: AbortSignal }): unknown;
};

/**
 * Runs `task` in a task of its own, as soon as the tasks already queued have run: no delay, and
 * no waiting for the page to be idle. Returns what cancels it.
 */
function postTask(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler) {
    const cancel = new AbortController();
    // The cancelled task's promise rejects; nobody waits for it.
    const done = scheduler.postTask(task, { priority: 'user-visible', signal: cancel.signal });
    if (done instanceof Promise) done.catch(() => {});
    return () => cancel.abort();
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * In the browser each part after the first render is built after the last one, in a task of
 * its own, and rendered in a transition: React hands the main thread back every few
 * milliseconds while it renders a part, so a part holds it only for its commit. Each part is
 * rendered alone. An ordinary update would be rendered with any other waiting then (the quotes
 * arriving), into one long task; an ordinary update that comes while a part is rendered waits
 * for that part only, and a tap or a key press goes first.
 */
export const useBuiltInSteps: UseBuiltInSteps = (count, inSteps) => {
  const [built, setBuilt] = useState(inSteps ? 0 : count);
  useEffect(() => {
    if (built >= count) return;
    return postTask(() => startTransition(() => setBuilt(built + 1)));
  }, [built, count]);
  return built;
};
