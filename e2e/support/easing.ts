/** Progress of an easing at a time fraction from 0 to 1. */
export type Easing = (x: number) => number;

/** Progress of a cubic Bézier easing (control points (x1, y1), (x2, y2)) at time fraction x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const curve = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 60; i++) {
      const mid = (low + high) / 2;
      if (curve(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return curve(y1, y2, (low + high) / 2);
  };
}

/** The time fraction at which a rising easing first reaches `progress`, for 0 < progress < 1. */
function timeOf(ease: Easing, progress: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 50; i++) {
    const mid = (low + high) / 2;
    if (ease(mid) < progress) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/** A value recorded at time `t` in ms: the frame's own timestamp. */
export type Sample = { t: number; value: number };

/** A timed motion from `from` to `to` over `duration` ms. */
export type Motion = { duration: number; from: number; to: number };

export type TimingFit = {
  /** How far in ms the worst sample sits from the time at which the curve shows its value. */
  error: number;
  /** The start time that fits best. */
  start: number;
};

/**
 * Fits recorded samples to a timed motion, measuring each sample's error in time: the curve
 * shows a sample's value, give or take `rounding` units, over a window of times, and the error
 * is how far the sample's timestamp lies outside that window. The motion's start is the one
 * unknown: it is searched for from `earliest` (the event that started it) up to the first
 * sample that has left `from`. Time errors stay small where a whole-pixel value is held over a
 * slow stretch of the curve, where pixel errors would not, and they grow for a wrong easing or
 * duration wherever the curve moves.
 */
export function timingFit(
  samples: readonly Sample[],
  motion: Motion,
  ease: Easing,
  { rounding, earliest }: { rounding: number; earliest: number },
): TimingFit {
  const span = motion.to - motion.from;
  // The motion must have begun by the first frame that shows it moving.
  const moved = samples.find((s) => Math.abs(s.value - motion.from) > rounding);
  const latest = moved ? moved.t : Number.POSITIVE_INFINITY;
  // Each sample allows starts between `latestStart` and `earliestStart` for an exact fit.
  let latestStart = latest;
  let earliestStart = earliest;
  for (const { t, value } of samples) {
    const [low, high] = [
      (value - rounding - motion.from) / span,
      (value + rounding - motion.from) / span,
    ].sort((a, b) => a - b) as [number, number];
    const opens =
      low <= 0
        ? Number.NEGATIVE_INFINITY
        : low >= 1
          ? Number.POSITIVE_INFINITY
          : timeOf(ease, low) * motion.duration;
    const closes =
      high >= 1
        ? Number.POSITIVE_INFINITY
        : high <= 0
          ? Number.NEGATIVE_INFINITY
          : timeOf(ease, high) * motion.duration;
    latestStart = Math.min(latestStart, t - opens);
    earliestStart = Math.max(earliestStart, t - closes);
  }
  const middle = (latestStart + earliestStart) / 2;
  const start = Math.min(latest, Math.max(earliest, Number.isFinite(middle) ? middle : earliest));
  const error = Math.max(0, start - latestStart, earliestStart - start);
  return { error, start };
}

/** A point of a motion's curve: the share of its way covered, `t` ms after it set off. */
type CurvePoint = { t: number; share: number };

/**
 * A recorded motion towards `to` as its curve: from the last frame before it moved, each
 * frame's share of the way. The last tenth of the way is left out: a sheet ends its motion by
 * jumping its last few pixels, sooner the shorter its way.
 */
function curveOf(samples: readonly Sample[], to: number): CurvePoint[] {
  const from = samples[0]?.value ?? to;
  const moved = samples.findIndex((s) => Math.abs(s.value - from) > 0.5);
  if (moved < 1) return [];
  const start = samples[moved - 1]?.t ?? 0;
  return samples
    .slice(moved - 1)
    .map((s) => ({ t: s.t - start, share: (s.value - from) / (to - from) }))
    .filter((point) => point.share < 0.9);
}

/** Linear interpolation in a curve, from one field to the other; NaN outside it. */
function along(curve: readonly CurvePoint[], at: number, key: 't' | 'share'): number {
  const other = key === 't' ? 'share' : 't';
  for (let i = 1; i < curve.length; i++) {
    const [p, q] = [curve[i - 1], curve[i]] as [CurvePoint, CurvePoint];
    if (at >= p[key] && at <= q[key]) {
      return q[key] === p[key]
        ? p[other]
        : p[other] + ((q[other] - p[other]) * (at - p[key])) / (q[key] - p[key]);
    }
  }
  return Number.NaN;
}

/**
 * How far apart two recorded motions towards `to` are in shape, as the largest difference in
 * the share of the way covered at the same time since setting off: 0 for one and the same
 * curve, whatever the length of each way. Each start is known to within a frame only, so `a`
 * is shifted in time to where its first moving frame lies on `b`'s curve.
 */
export function curveGap(a: readonly Sample[], b: readonly Sample[], to: number): number {
  const [curveA, curveB] = [curveOf(a, to), curveOf(b, to)];
  const first = curveA[1];
  if (!first || curveB.length < 3) return Number.POSITIVE_INFINITY;
  const shift = along(curveB, first.share, 'share') - first.t;
  const lastOfB = curveB[curveB.length - 1] as CurvePoint;
  let gap = 0;
  for (const point of curveA.slice(1)) {
    const t = point.t + shift;
    // Past the end of `b`'s curve, `b` has covered at least its last share.
    const other = t > lastOfB.t ? Math.max(point.share, lastOfB.share) : along(curveB, t, 't');
    if (!Number.isNaN(other)) gap = Math.max(gap, Math.abs(point.share - other));
  }
  return gap;
}
