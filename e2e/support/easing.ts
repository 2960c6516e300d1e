/** Progress of a cubic Bézier easing (control points (x1, y1), (x2, y2)) at time fraction x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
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

export type Sample = { t: number; value: number };

/**
 * How far recorded samples stray from a timed motion from `from` to `to`, started at time
 * `start` (give or take a couple of frames of latency, which is searched for).
 */
export function worstDeviation(
  samples: readonly Sample[],
  motion: { start: number; duration: number; from: number; to: number },
  ease: (x: number) => number,
): number {
  let best = Number.POSITIVE_INFINITY;
  for (let latency = 0; latency <= 40; latency += 1) {
    let worst = 0;
    for (const { t, value } of samples) {
      const x = (t - motion.start - latency) / motion.duration;
      const expected = motion.from + (motion.to - motion.from) * ease(x);
      worst = Math.max(worst, Math.abs(value - expected));
    }
    best = Math.min(best, worst);
  }
  return best;
}
