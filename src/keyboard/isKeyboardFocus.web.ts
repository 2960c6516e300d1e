import type { IsKeyboardFocus } from './isKeyboardFocus.types';

/**
 * Whether a focus event's target took the focus from the keyboard: the browser then counts
 * it as visible focus. A tap or a click also focuses a button, but not visibly.
 */
export const isKeyboardFocus: IsKeyboardFocus = (target) =>
  target instanceof Element && target.matches(':focus-visible');
