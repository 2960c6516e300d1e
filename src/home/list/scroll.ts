// Scroll arithmetic of the collapsing search header. These run as worklets on the UI
// thread during a scroll, and as plain functions in tests.

import { HEADER_BAR_HEIGHT, MENU_ROW_GAP } from './listLayout';

/**
 * Full height of the search field. Open, it fills the header bar; it loses one unit per unit
 * of scroll, so it has gone just as the bar has scrolled out of view.
 */
export const SEARCH_FULL_HEIGHT = HEADER_BAR_HEIGHT;
/** Scroll distance over which the placeholder and icons fade out. */
const FADE_DISTANCE = 10;
/**
 * How far into the menu row a shut list rests: the row's top unit goes out of view with the
 * header bar and the gap. The button is centred in the row, so it stays whole.
 */
const MENU_ROW_TUCK = 1;
/** Resting offset of a shut header: past the header bar, the gap and the menu row's top unit. */
export const SNAP_SHUT = HEADER_BAR_HEIGHT + MENU_ROW_GAP + MENU_ROW_TUCK;
/** A lift below this offset springs the header open; from it up to SNAP_SHUT it springs shut. */
export const SNAP_HALFWAY = SNAP_SHUT / 2;

export type HeaderMetrics = {
  /** Stored height; above SEARCH_FULL_HEIGHT while the list is pulled past its top. */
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

/**
 * Where to scroll so that the content span from `top` to `bottom` shows within the first
 * `visibleHeight` units of the list, the part no sheet covers; null when it shows already
 * or cannot fit. The list is never sent into a snap band, where the header would hang half
 * shut: it goes on to the shut header, or back to the open one.
 */
export function revealOffset(
  offset: number,
  top: number,
  bottom: number,
  visibleHeight: number,
): number | null {
  'worklet';
  if (!(bottom - top <= visibleHeight)) return null;
  let target: number;
  if (top < offset) target = top;
  else if (bottom > offset + visibleHeight) target = bottom - visibleHeight;
  else return null;
  if (target > 0 && target < SNAP_SHUT) target = target < offset ? 0 : SNAP_SHUT;
  return Math.max(0, target);
}
