/**
 * What one attempt at a measurement gave: a reading to judge, or why a busy machine spoiled
 * it (a frame or an event that came too late for the reading to say anything about the app).
 */
export type Attempt<T> = { reading: T } | { spoiled: string };

/** Attempts a measurement that a stalled machine may spoil, before giving up. */
export const MEASURE_ATTEMPTS = 5;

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
 * How many frames a busy machine left out of a motion: between the last frame that showed
 * `from` and the first that showed `rest` after it, the whole frame intervals each gap spans
 * beyond one, against the median gap of the whole recording. A short motion drawn with a
 * frame left out can no longer tell its curve from its neighbours'.
 */
export function framesLeftOut(
  frames: readonly { t: number; value: number }[],
  from: number,
  rest: number,
): number {
  const values = frames.map((f) => f.value);
  const moved = values.findIndex((value, i) => value !== from && values[i - 1] === from);
  const rested = values.indexOf(rest, moved);
  if (moved < 1 || rested < moved) return 0;
  const times = frames.map((f) => f.t);
  const gaps = times.slice(1).map((t, i) => t - (times[i] ?? t));
  const usual = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)] ?? Number.NaN;
  return gaps
    .slice(moved - 1, rested)
    .reduce((missed, gap) => missed + Math.round(gap / usual) - 1, 0);
}

/** The longest step the animation library's spring takes from one frame to the next, in ms. */
export const SPRING_STEP_LIMIT = 64;

/**
 * The longest time between two frames of a recorded motion, from the last frame that showed
 * its first value to the first that showed its last. A spring steps from each frame to the
 * next by the time between them, but by no more than `SPRING_STEP_LIMIT`, so a longer stall
 * leaves it behind the frames' clock, and its curve can no longer be read against time.
 */
export function longestStep(frames: readonly { t: number; value: number }[]): number {
  const [first, last] = [frames[0]?.value, frames.at(-1)?.value];
  const moved = frames.findIndex((frame) => frame.value !== first);
  const rested = frames.findIndex((frame, i) => i >= moved && frame.value === last);
  let longest = 0;
  for (let i = Math.max(moved, 1); i <= rested; i++) {
    longest = Math.max(longest, (frames[i]?.t ?? 0) - (frames[i - 1]?.t ?? 0));
  }
  return longest;
}
