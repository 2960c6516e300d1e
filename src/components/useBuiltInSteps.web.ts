import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import type { UseBuiltInSteps } from './useBuiltInSteps.types';

/** The browser's task scheduler, where it has one (Chromium does). */
type TaskScheduler = {
  postTask(task: () => void, options: { priority: 'user-visible'; signal: AbortSignal }): unknown;
};

/**
 * Runs `task` in a task of its own, as soon as the tasks already queued have run: no delay, and
 * no waiting for the page to be idle. Returns what cancels it.
 */
function inNextTask(task: () => void): () => void {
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
 * In the browser each part after the first render is built in a task of its own, straight
 * after the last one. Each is rendered at once and alone, in that task: an ordinary update
 * would be rendered in a later task, together with any other update waiting then (the quotes
 * arriving), and make one long task of both.
 */
export const useBuiltInSteps: UseBuiltInSteps = (count, inSteps) => {
  const [built, setBuilt] = useState(inSteps ? 0 : count);
  useEffect(() => {
    if (built >= count) return;
    return inNextTask(() => flushSync(() => setBuilt(built + 1)));
  }, [built, count]);
  return built;
};
