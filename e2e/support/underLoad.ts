/**
 * What one attempt at a measurement gave: a reading to judge, or why a busy machine spoiled
 * it (a frame or an event that came too late for the reading to say anything about the app).
 */
export type Attempt<T> = { reading: T } | { spoiled: string };

/** Attempts a measurement that a stalled machine may spoil, before giving up. */
export const MEASURE_ATTEMPTS = 3;

/**
 * Measures (`attempt` counts from 1) until an attempt gives a reading that can be judged, at most `attempts` times,
 * and returns that reading. Each spoiled attempt is reported; if every attempt was spoiled,
 * fails with each one's reason. The reading itself is judged by the caller, once, so that
 * a wrong app fails on its first attempt that the machine did not spoil.
 */
export async function judgeableReading<T>(
  what: string,
  measure: (attempt: number) => Promise<Attempt<T>>,
  attempts = MEASURE_ATTEMPTS,
): Promise<T> {
  const reasons: string[] = [];
  for (let attempt = 1; attempt <= attempts; attempt++) {
    const result = await measure(attempt);
    if ('reading' in result) return result.reading;
    reasons.push(result.spoiled);
    console.warn(`${what}: attempt ${attempt} of ${attempts} spoiled: ${result.spoiled}`);
  }
  throw new Error(
    `${what}: the machine spoiled every attempt, so the app could not be judged:\n` +
      reasons.map((reason, i) => `  ${i + 1}. ${reason}`).join('\n'),
  );
}

/**
 * How many frames a run of frame timestamps left out: each gap counts the whole intervals it
 * spans beyond one, against the usual interval between the recording's frames.
 */
export function missedFrames(times: readonly number[], usualInterval: number): number {
  return times
    .slice(1)
    .reduce((missed, t, i) => missed + Math.round((t - (times[i] ?? t)) / usualInterval) - 1, 0);
}

/** The usual interval between a recording's frames: the median gap. */
export function usualInterval(times: readonly number[]): number {
  const gaps = times
    .slice(1)
    .map((t, i) => t - (times[i] ?? t))
    .sort((a, b) => a - b);
  return gaps[Math.floor(gaps.length / 2)] ?? Number.NaN;
}
