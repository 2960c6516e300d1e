// Boxes on screen, in logical pixels.

/** The width and height of a box. */
export type Size = { readonly width: number; readonly height: number };

/** A box in window coordinates: its top left corner and its size. */
export type Box = Size & { readonly x: number; readonly y: number };
