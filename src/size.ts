// The width and height of a box on screen, in logical pixels.

export type Size = { readonly width: number; readonly height: number };
