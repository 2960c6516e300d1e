/** Draws a ring around whatever the keyboard moves the focus to, once for the whole app. */
export type InstallFocusRing = () => void;
