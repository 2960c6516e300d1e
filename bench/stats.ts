/** Frame-pacing figures from the intervals between animation frames, in ms. */
export type Pacing = {
  frames: number;
  /** Share of intervals no longer than 1.25 idle intervals, 0..1. */
  withinShare: number;
  /** 95th percentile interval, in idle intervals. */
  p95: number;
  /** Longest interval, in idle intervals. */
  longest: number;
};

export const WITHIN_FACTOR = 1.25;

export function median(values: readonly number[]): number {
  return percentile(values, 0.5);
}

/** Nearest-rank percentile. */
export function percentile(values: readonly number[], fraction: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[rank] as number;
}

/** Intervals between successive frame times. */
export function intervals(times: readonly number[]): number[] {
  return times.slice(1).map((t, i) => t - (times[i] as number));
}

export function pacing(frameIntervals: readonly number[], idle: number): Pacing {
  const within = frameIntervals.filter((ms) => ms <= WITHIN_FACTOR * idle).length;
  return {
    frames: frameIntervals.length,
    withinShare: frameIntervals.length === 0 ? Number.NaN : within / frameIntervals.length,
    p95: percentile(frameIntervals, 0.95) / idle,
    longest: Math.max(...frameIntervals) / idle,
  };
}
