import { startTransition, useCallback, useEffect, useState } from 'react';

/** How long a busy start may hold the mount off before it goes ahead anyway. */
const IDLE_WAIT_MS = 2000;

/** Runs `task` in the engine's next idle period, or after a timer where it has none. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * For a view that the screen does not show at start: false until the app has a quiet moment
 * after its first render, then true. The render it starts is a transition, which React does in
 * short slices between the page's other work, so none of it blocks a touch. `mountNow` makes
 * it true at once, for when the view is wanted before then.
 */
export function useMountWhenIdle(): { mounted: boolean; mountNow: () => void } {
  const [mounted, setMounted] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setMounted(true))), []);
  const mountNow = useCallback(() => setMounted(true), []);
  return { mounted, mountNow };
}
