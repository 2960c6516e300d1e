/** Draws the keyboard focus ring; phones show none, so here it does nothing. */
export function installFocusRing(): void {}
