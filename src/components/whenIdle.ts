/** How long a busy page may hold an idle task off before it runs anyway. */
export const IDLE_WAIT_MS = 2000;

/**
 * Runs `task` in the browser's next idle period, or after a timer where it has none. Returns
 * what cancels it. A task asked for from within an idle period runs in the next one.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
