// Where a resting sheet goes when its container changes height. Positions are in pixels
// from the container's top to the sheet's top edge: a snap point's position is
// edge × (1 − its extent), and a hidden sheet rests at the edge, the container's height.

/** The snap points a sheet had, or has, at one container height. */
export type SnapLayout = {
  /** Snap point positions, in the sheet's index order. */
  readonly points: readonly number[];
  /** Where a hidden sheet rests: the container's height. */
  readonly edge: number;
};

/** How near a snap point a sheet must be to count as resting there. */
const AT_POINT = 0.5;

function extentAt(position: number, edge: number): number {
  'worklet';
  return edge > 0 ? 1 - position / edge : 0;
}

/**
 * Where a sheet starts once its container has first been laid out: at the snap point of
 * `startIndex`, or at the edge for -1 (hidden).
 */
export function startPosition(layout: SnapLayout, startIndex: number): number | undefined {
  'worklet';
  return startIndex < 0 ? layout.edge : layout.points[startIndex];
}

/**
 * The position that keeps a resting sheet at the same place in its new layout: a hidden
 * sheet at the new edge, one at a snap point at the same snap point. When the number of snap
 * points changed, the new point nearest in extent stands in for the old one. For a sheet
 * that is not resting (moving, held, or between points) the result is undefined: it is
 * left alone.
 */
export function placeAfterResize(
  position: number,
  previous: SnapLayout,
  next: SnapLayout,
): number | undefined {
  'worklet';
  let target: number | undefined;
  if (previous.edge > 0 && position >= previous.edge - AT_POINT) {
    target = next.edge;
  } else {
    const at = previous.points.findIndex((point) => Math.abs(point - position) <= AT_POINT);
    if (at < 0) return undefined;
    if (previous.points.length === next.points.length) {
      target = next.points[at];
    } else {
      const extent = extentAt(previous.points[at] ?? position, previous.edge);
      let nearest = Number.POSITIVE_INFINITY;
      for (const point of next.points) {
        const distance = Math.abs(extentAt(point, next.edge) - extent);
        if (distance < nearest) {
          nearest = distance;
          target = point;
        }
      }
    }
  }
  return target;
}
