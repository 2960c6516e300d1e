import type { Parameters } from 'fast-check';

/**
 * Settings shared by the property tests: a fixed seed, so every run tries the same cases, and
 * a bounded number of runs. Set FC_SEED to try other cases; a failure prints the seed and the
 * path of the shrunk case, and FC_SEED with that seed replays it.
 */
const DEFAULT_SEED = 20261121;

function seedFromEnvironment(): number {
  const text = process.env.FC_SEED;
  if (text === undefined || text === '') return DEFAULT_SEED;
  const seed = Number(text);
  if (!Number.isSafeInteger(seed)) throw new Error(`FC_SEED must be an integer, not "${text}"`);
  return seed;
}

export const propertySeed = seedFromEnvironment();

export function runs<T>(numRuns: number): Parameters<T> {
  return { seed: propertySeed, numRuns };
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Runs `read` and tells what came of it, a value or an error. */
export function attempt<T>(read: () => T): Outcome<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    return { ok: false, error };
  }
}
