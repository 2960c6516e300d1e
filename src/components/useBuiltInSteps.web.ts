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
 * its own, as an ordinary update. React renders it in a task of its own too, with only what
 * else waits at that priority then (little: the quotes arrive in a transition, which an
 * ordinary update does not join). A transition would be rendered in slices, but together with
 * any other transition waiting, the quotes' rows among them, and committed with them in one
 * long task: only the first few parts may be, where the caller knows none waits.
 */
export const useBuiltInSteps: UseBuiltInSteps = (count, inSteps, sliced = 0) => {
  const [built, setBuilt] = useState(inSteps ? 0 : count);
  useEffect(() => {
    if (built >= count) return;
    const next = () => setBuilt(built + 1);
    return postTask(built < sliced ? () => startTransition(next) : next);
  }, [built, count, sliced]);
  return built;
};
