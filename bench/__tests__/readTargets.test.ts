/*
 * Checks the targets that compare the app's read time with a floor's on Node, in the page and on
 * Hermes, and the one that wants Hermes to read files as Node does. A complete benchmark result is
 * built with passing figures, one part is replaced, and the rows about reading are picked out of
 * all the targets.
 */
import type { ReadTiming } from '../benchReader';
import type { ReadLegs } from '../readLegs';
import { type BenchResults, targets } from '../report';

/**
 * The floor takes 1, so the app's time equals the ratio.
 */
const timing = (ratio: number): ReadTiming => ({ app: ratio, engine: 1, ratio, runs: 5 });
/**
 * The 1,000-quote ratio of 9 is far past every limit, yet no expected row mentions it: only the
 * 100,000-quote files are judged.
 */
const legs = (cents: number, computed: number): ReadLegs => ({
  cents: { 1000: timing(9), 100000: timing(cents) },
  computed: { 100000: timing(computed) },
});

/** A run with only the reading figures set; everything else passes its own targets. */
function results(reads: Partial<BenchResults>): BenchResults {
  // `reads` is spread last, so a test's own figures replace the passing ones.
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
    bundle: { raw: 1, gzip: 1 },
    floor: { raw: 1, gzip: 1 },
    breakdown: [],
    floorBreakdown: [],
    lighthouse: [],
    ...reads,
  };
}

/**
 * Rows are chosen by the wording of their measure, so a change to that wording can empty this
 * list.
 */
const readRows = (run: BenchResults) =>
  targets(run)
    .filter((row) => / app read ÷ floor | read differently /.test(row.measure))
    .map((row) => [row.measure, row.value, row.met]);

describe('the reading targets', () => {
  it('hold the 100,000-quote files to 1.3× to the cent on V8, 1.5× otherwise, and Hermes to Node', () => {
    // Three engines times two kinds of file give six rows, and the comparison of Hermes with Node
    // gives the seventh.
    expect(readRows(results({}))).toEqual([
      ['100,000 quotes to the cent, app read ÷ floor (Node) ≤ 1.3×', '1.00×', true],
      ['100,000 quotes computed in floating point, app read ÷ floor (Node) ≤ 1.5×', '1.00×', true],
      ['100,000 quotes to the cent, app read ÷ floor (page) ≤ 1.3×', '1.00×', true],
      ['100,000 quotes computed in floating point, app read ÷ floor (page) ≤ 1.5×', '1.00×', true],
      ['100,000 quotes to the cent, app read ÷ floor (Hermes) ≤ 1.5×', '1.00×', true],
      [
        '100,000 quotes computed in floating point, app read ÷ floor (Hermes) ≤ 1.5×',
        '1.00×',
        true,
      ],
      ['files read differently on Hermes 0.12.0 and in Node = 0', '0 of 400', true],
    ]);
  });

  it.each([
    [
      'a cents file on Node just past 1.3×',
      { nodeReads: legs(1.31, 1) },
      'to the cent, app read ÷ floor (Node)',
    ],
    [
      'a computed file in the page past 1.5×',
      { pageReads: legs(1, 1.52) },
      'floating point, app read ÷ floor (page)',
    ],
    [
      'a cents file on Hermes past 1.5×',
      { hermesReads: legs(1.6, 1.4) },
      'to the cent, app read ÷ floor (Hermes)',
    ],
    [
      'one file read differently',
      { hermes: { version: '0.12.0', files: 400, differences: ['n_number_2.e3.json'] } },
      'read differently',
    ],
  ])('miss on %s, and only that one', (_case, reads, missed) => {
    const misses = readRows(results(reads)).filter(([, , met]) => !met);
    // The count comes first, so one bad figure that fails a second row is caught too. In the
    // Hermes case, 1.6 is past 1.5 while the computed file's 1.4 stays within it.
    expect(misses).toHaveLength(1);
    expect(misses[0]?.[0]).toContain(missed);
  });
});
