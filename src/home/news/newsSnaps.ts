// Where the news sheet rests: a strip at the bottom, half the body, or the whole of it.

/**
 * The collapsed strip's extent is this many pixels over the whole window's height. The body
 * is shorter than the window, so the strip itself comes out a little lower than this.
 */
const STRIP_WINDOW_PIXELS = 120;
/** The news sheet's half-open resting extent, also its starting extent. */
export const NEWS_HALF_EXTENT = 0.5;

/**
 * Minimum extent of the news sheet. On a window under 240 high the strip would reach past
 * the half-open extent, so it is held at half: the sheet then rests only at half or full.
 */
export function newsSheetMinExtent(windowHeight: number): number {
  if (!(windowHeight > 0)) return NEWS_HALF_EXTENT;
  return Math.min(NEWS_HALF_EXTENT, STRIP_WINDOW_PIXELS / windowHeight);
}

export type NewsSnapSetup = {
  /** Resting extents in ascending order. */
  readonly snapExtents: readonly number[];
  /** Index of the half-open snap point, where the sheet starts. */
  readonly halfIndex: number;
};

export function newsSnapSetup(minExtent: number): NewsSnapSetup {
  if (minExtent >= NEWS_HALF_EXTENT) {
    return { snapExtents: [NEWS_HALF_EXTENT, 1], halfIndex: 0 };
  }
  return { snapExtents: [minExtent, NEWS_HALF_EXTENT, 1], halfIndex: 1 };
}
