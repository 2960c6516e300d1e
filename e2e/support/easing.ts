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
