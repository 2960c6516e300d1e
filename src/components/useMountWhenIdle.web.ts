import { useCallback, useEffect, useState } from 'react';

import type { UseMountWhenIdle } from './useMountWhenIdle.types';

/** How long a busy start may hold the mount off before it goes ahead anyway. */
const IDLE_WAIT_MS = 2000;

/** Runs `task` in the browser's next idle period, or after a timer where it has none. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * In the browser the view is built in a task of its own, once the page is quiet after its
 * start, so the page's first tasks stay short. That render is an ordinary update, not a
 * transition: React lets no ordinary update (the quotes arriving, a sheet placing itself) go
 * ahead of a transition under way, and those must not wait for a view nobody sees yet.
 */
export const useMountWhenIdle: UseMountWhenIdle = () => {
  const [mounted, setMounted] = useState(false);
  useEffect(() => whenIdle(() => setMounted(true)), []);
  const mountNow = useCallback(() => setMounted(true), []);
  return { mounted, mountNow };
};
