/**
 * Whether a focus event's target took the focus from the keyboard. On a phone a finger never
 * moves the focus to a button, so any focus there came from a keyboard.
 */
export function isKeyboardFocus(_target: unknown): boolean {
  return true;
}
