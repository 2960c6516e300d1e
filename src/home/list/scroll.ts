// Scroll arithmetic of the collapsing search header. These run as worklets on the UI
// thread during a scroll, and as plain functions in tests.

/** Full height of the search field and of the header box that holds it. */
export const SEARCH_FULL_HEIGHT = 35;
/** Scroll distance over which the placeholder and icons fade out. */
const FADE_DISTANCE = 10;
/** A lift below this offset springs the header open; from it up to SNAP_SHUT it springs shut. */
export const SNAP_HALFWAY = 28;
/** Resting offset of a shut header: the 35-high header bar plus the 20-unit gap above the menu. */
export const SNAP_SHUT = 56;

export type HeaderMetrics = {
  /** Stored height; above 35 while the list is pulled past its top. */
  readonly searchHeight: number;
  /** The offset rounded to a whole number, halves away from zero. */
  readonly scrollOffset: number;
  /** Opacity of the placeholder and icons, in steps of 0.1. */
  readonly searchOpacity: number;
  /** Whether the keyboard focus should be taken away from the search field. */
  readonly takeFocus: boolean;
};

/** Rounds to the nearest whole number with halves away from zero (Math.round goes up). */
export function roundHalfAwayFromZero(value: number): number {
  'worklet';
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function headerMetrics(offset: number): HeaderMetrics {
  'worklet';
  const remaining = SEARCH_FULL_HEIGHT - offset;
  const searchHeight = remaining > 0 ? remaining : 0;
  const rounded = Number.isNaN(offset) ? 0 : roundHalfAwayFromZero(offset);
  // -0 would otherwise leak out of the rounding of small negative offsets.
  const scrollOffset = rounded === 0 ? 0 : rounded;
  const searchOpacity = Math.min(1, Math.max(0, 1 - scrollOffset / FADE_DISTANCE));
  return { searchHeight, scrollOffset, searchOpacity, takeFocus: scrollOffset > 0 };
}

/** Height the field is drawn at: never taller than the header box. */
export function visibleSearchHeight(searchHeight: number): number {
  'worklet';
  return Math.min(SEARCH_FULL_HEIGHT, searchHeight);
}

/** Alpha byte of the placeholder and icon colours, halves rounded up. */
export function alphaByte(opacity: number): number {
  'worklet';
  return Math.floor(255 * opacity + 0.5);
}

/** Where the list should spring to when the finger lifts at `offset`, or null to stay put. */
export function snapTarget(offset: number): number | null {
  'worklet';
  if (offset > 0 && offset < SNAP_HALFWAY) return 0;
  if (offset >= SNAP_HALFWAY && offset < SNAP_SHUT) return SNAP_SHUT;
  return null;
}
