// Extent is the fraction of the body's height that a sheet covers: 0 hidden, 1 the whole body.

/** Above this extent a sheet counts as fully open. */
const FULLY_OPEN_EXTENT = 0.99;

/**
 * Extent from the sheet's index as the library reports it on every frame: -1 hidden, i at
 * snap point i, fractional in between, where it moves in proportion to the distance between
 * the two points. `extents` are the snap points' extents in ascending order. An index
 * outside the range is held to it; one that is not a number counts as hidden.
 */
export function extentAtIndex(index: number, extents: readonly number[]): number {
  'worklet';
  if (!(index > -1) || extents.length === 0) return 0;
  const last = extents.length - 1;
  if (index >= last) return extents[last] ?? 0;
  const below = Math.floor(index);
  const from = below < 0 ? 0 : (extents[below] ?? 0);
  const to = extents[below + 1] ?? from;
  return from + (to - from) * (index - below);
}

/** A sheet at no extent is out of sight: screen readers skip its content then. */
export function isOutOfSight(extent: number): boolean {
  'worklet';
  return !(extent > 0);
}

/** More than 0.99 open; a value that is not a number is not. */
export function isFullyOpen(extent: number): boolean {
  'worklet';
  return extent > FULLY_OPEN_EXTENT;
}

/**
 * How far below the top a sheet may stand and still cover the body whole: under half a unit
 * on a phone's body, under one on the tallest tablet's. A resize's nudge of a hundredth of a
 * unit keeps a full sheet covering.
 */
const WHOLE_COVER_SLACK = 0.0005;

/**
 * Whether a sheet covers the body whole, nothing of what lies under it showing. Stricter than
 * `isFullyOpen`: between 0.99 and full a sheet counts as open, but the top of what is under
 * it still shows.
 */
export function coversWhole(extent: number): boolean {
  'worklet';
  return extent >= 1 - WHOLE_COVER_SLACK;
}

/** The library's form of a snap point: a share of the container's height. */
export function snapPointOf(extent: number): string {
  return `${extent * 100}%`;
}
