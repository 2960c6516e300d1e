/**
 * Both sheets stop at their highest and lowest snap points instead of stretching past them.
 * With no stretch past the top there is nothing to fill below the sheet, so the library keeps
 * its fill at zero: otherwise it would resize the sheet's content box, and lay the whole
 * content out again, in every frame the sheet moves.
 */
export const sheetBounds = { enableOverDrag: false, overDragResistanceFactor: 0 } as const;
