/** Whether a focus event's target took the focus from the keyboard. */
export type IsKeyboardFocus = (target: unknown) => boolean;
