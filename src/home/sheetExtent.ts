// Extent is the fraction of the body's height that a sheet covers: 0 hidden, 1 the whole body.

/** Above this extent a sheet counts as fully open and the app bar shows the ticker. */
const FULLY_OPEN_EXTENT = 0.99;
/** Height of the news sheet's collapsed strip, measured against the whole window. */
const NEWS_STRIP_HEIGHT = 120;
/** The news sheet's half-open resting extent, also its starting extent. */
export const NEWS_HALF_EXTENT = 0.5;

/**
 * Extent from a sheet's position (pixels from the top of its container to the top of the
 * sheet) and its container's height, both as the sheet itself has them in the same frame.
 * Before layout and during over-drag the position lies outside the container, so the result
 * is clamped.
 */
export function extentFromPosition(position: number, containerHeight: number): number {
  'worklet';
  if (!(containerHeight > 0) || Number.isNaN(position)) return 0;
  return Math.min(1, Math.max(0, 1 - position / containerHeight));
}

/**
 * The app bar shows its title block unless at least one of the two sheets is more than 0.99
 * open; then it shows the ticker. Both extents count, whichever sheet moved last, so two
 * sheets moving at once cannot leave the bar disagreeing with them.
 */
export function showTitleFor(detailExtent: number, newsExtent: number): boolean {
  'worklet';
  return !(detailExtent > FULLY_OPEN_EXTENT || newsExtent > FULLY_OPEN_EXTENT);
}

/** A sheet at no extent is out of sight: screen readers skip its content then. */
export function isOutOfSight(extent: number): boolean {
  'worklet';
  return !(extent > 0);
}

/**
 * Minimum extent of the news sheet. On a window under 240 high the strip would reach past
 * the half-open extent, so it is held at half: the sheet then rests only at half or full.
 */
export function newsSheetMinExtent(windowHeight: number): number {
  if (!(windowHeight > 0)) return NEWS_HALF_EXTENT;
  return Math.min(NEWS_HALF_EXTENT, NEWS_STRIP_HEIGHT / windowHeight);
}

export type NewsSnapSetup = {
  /** Snap points in ascending order, as percentages of the body height. */
  readonly snapPoints: string[];
  /** Index of the half-open snap point, where the sheet starts. */
  readonly halfIndex: number;
};

function percent(extent: number): string {
  return `${extent * 100}%`;
}

function snapSetup(extents: number[], halfIndex: number): NewsSnapSetup {
  return { snapPoints: extents.map(percent), halfIndex };
}

export function newsSnapSetup(minExtent: number): NewsSnapSetup {
  if (minExtent >= NEWS_HALF_EXTENT) {
    return snapSetup([NEWS_HALF_EXTENT, 1], 0);
  }
  return snapSetup([minExtent, NEWS_HALF_EXTENT, 1], 1);
}
