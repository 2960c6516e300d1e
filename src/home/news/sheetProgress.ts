// How far the news sheet has come since it was built, which decides when the page's drawing of
// it can go: a sheet still being filled shows under the drawing until a finger moves it.

/** Not yet placed at its start; resting where it started; moved away from there. */
export type SheetProgress = 'unplaced' | 'atStart' | 'moved';

/**
 * Extents this close to the start count as the start: a sheet at rest may report its place a
 * hair off the snap point it rests at. A thousandth of the body is under a pixel on any phone.
 */
const AT_START = 0.001;

export function sheetProgress(extent: number, startExtent: number): SheetProgress {
  'worklet';
  if (!(extent > 0)) return 'unplaced';
  return Math.abs(extent - startExtent) <= AT_START ? 'atStart' : 'moved';
}

const ORDER: Record<SheetProgress, number> = { unplaced: 0, atStart: 1, moved: 2 };

/** The further of two: the sheet's progress only ever goes forward. */
export function furthest(a: SheetProgress, b: SheetProgress): SheetProgress {
  return ORDER[b] > ORDER[a] ? b : a;
}
