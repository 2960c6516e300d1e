// Extent is the fraction of the body's height that a sheet covers: 0 hidden, 1 the whole body.

/** Above this extent a sheet counts as fully open and the app bar shows the ticker. */
const FULLY_OPEN_EXTENT = 0.99;
/** Height of the news sheet's collapsed strip, measured against the whole window. */
const NEWS_STRIP_HEIGHT = 120;
/** The news sheet's half-open resting extent, also its starting extent. */
export const NEWS_HALF_EXTENT = 0.5;

/**
 * Extent from a sheet's animated position (pixels from the top of its container to the top
 * of the sheet). Before layout and during over-drag the position lies outside the container,
 * so the result is clamped.
 */
export function extentFromPosition(position: number, containerHeight: number): number {
  'worklet';
  if (!(containerHeight > 0) || Number.isNaN(position)) return 0;
  return Math.min(1, Math.max(0, 1 - position / containerHeight));
}

/** The title block shows unless the reporting sheet is more than 0.99 open. */
export function showTitleFor(extent: number): boolean {
  'worklet';
  return !(extent > FULLY_OPEN_EXTENT);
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

export function newsSnapSetup(minExtent: number): NewsSnapSetup {
  if (minExtent >= NEWS_HALF_EXTENT) {
    return { snapPoints: [percent(NEWS_HALF_EXTENT), percent(1)], halfIndex: 0 };
  }
  return {
    snapPoints: [percent(minExtent), percent(NEWS_HALF_EXTENT), percent(1)],
    halfIndex: 1,
  };
}
