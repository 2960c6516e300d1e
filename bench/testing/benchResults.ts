/*
 * Builds complete benchmark results in memory, nothing measured: a ratio becomes a timing, timings
 * become read legs, and the legs fill a whole run that callers override field by field.
 */
import type { ReadTiming } from '../benchReader';
import type { ReadLegs } from '../readLegs';
import type { BenchResults } from '../report';

/**
 * With the engine fixed at 1, the app's time equals the ratio: timing(9) is 9 against 1.
 */
const timing = (ratio: number): ReadTiming => ({ app: ratio, engine: 1, ratio, runs: 5 });
/**
 * Only the 100000-quote ratios vary; the 1000-quote one stays 9.
 */
export const legs = (cents: number, computed: number): ReadLegs => ({
  cents: { 1000: timing(9), 100000: timing(cents) },
  computed: { 100000: timing(computed) },
});

/** A run with only the given figures set; everything else passes its own targets. */
export function results(figures: Partial<BenchResults>): BenchResults {
  // The figures are spread last, so they win, but shallowly: a given `scale` replaces the whole
  // object.
  return {
    date: '2026-12-20T12:00:00Z',
    cores: 8,
    load: [1, 1],
    renders: {},
    nodeReads: legs(1, 1),
    pageReads: legs(1, 1),
    hermesReads: legs(1, 1),
    hermes: { version: '0.12.0', files: 400, differences: [] },
    startUpMs: 500,
    scale: {
      quotes: 100000,
      arrivalToFirstRows: 100,
      rowsPerScreen: 10,
      maxMountedRows: 20,
      heapAfterLoad: 1,
      heapAfterScroll: 1,
    },
    frames: [],
    bundle: { raw: 1, gzip: 1, scripts: 1 },
    floor: { raw: 1, gzip: 1, scripts: 1 },
    breakdown: [],
    floorBreakdown: [],
    unneeded: [],
    lighthouse: [],
    ...figures,
  };
}
