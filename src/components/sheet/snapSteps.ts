// Moving a sheet between its snap points one step at a time, as its grab handle does for the
// keyboard and for screen readers, and the words its position is read as.

import { SHUT_INDEX } from './sheetIndex';

/** A step the handle is asked for. */
export type SnapStep = 'up' | 'down' | 'top' | 'bottom';

/**
 * The snap point a step from `index` leads to: the next one above or below the sheet, or
 * the highest or lowest. `index` is the sheet's index as it moves, fractional between two
 * points; a sheet on its way between them steps from where it is, not from where it set
 * out. `lowest` is `SHUT_INDEX` for a sheet that may be shut, 0 otherwise. Returns null
 * when the sheet is already there.
 */
export function snapStepTarget(
  index: number,
  step: SnapStep,
  lowest: number,
  highest: number,
): number | null {
  // A hair's width from a point counts as resting on it.
  const near = 0.01;
  let target: number;
  if (step === 'top') target = highest;
  else if (step === 'bottom') target = lowest;
  else if (step === 'up') target = Math.floor(index + near) + 1;
  else target = Math.ceil(index - near) - 1;
  target = Math.min(highest, Math.max(lowest, target));
  return Math.abs(target - index) < near ? null : target;
}

/** The step a key asks for on the web, or null for a key the handle leaves alone. */
export function snapStepForKey(key: string): SnapStep | null {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
    case 'PageUp':
      return 'up';
    case 'ArrowDown':
    case 'ArrowLeft':
    case 'PageDown':
      return 'down';
    case 'Home':
      return 'bottom';
    case 'End':
      return 'top';
    default:
      return null;
  }
}

/**
 * How a sheet at snap point `index` is read: "closed" when shut, "full" at the whole body,
 * "half open" at half, "collapsed" at a lower strip that it cannot be dragged below, and
 * otherwise the share of the body it covers.
 */
export function snapValueText(index: number, extents: readonly number[]): string {
  const extent = index === SHUT_INDEX ? 0 : extents[index];
  if (extent === undefined || extent <= 0) return 'closed';
  if (extent >= 1) return 'full';
  if (extent === 0.5) return 'half open';
  if (index === 0) return 'collapsed';
  return `${Math.round(extent * 100)} percent open`;
}
