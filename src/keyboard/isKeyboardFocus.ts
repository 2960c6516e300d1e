import type { IsKeyboardFocus } from './isKeyboardFocus.types';

/** On a phone a finger never moves the focus to a button, so any focus there came from a keyboard. */
export const isKeyboardFocus: IsKeyboardFocus = () => true;
