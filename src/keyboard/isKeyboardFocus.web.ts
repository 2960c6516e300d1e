/**
 * Whether a focus event's target took the focus from the keyboard: the browser then counts
 * it as visible focus. A tap or a click also focuses a button, but not visibly.
 */
export function isKeyboardFocus(target: unknown): boolean {
  return target instanceof Element && target.matches(':focus-visible');
}
