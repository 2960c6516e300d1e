/*
 * Checks the rows of the targets that judge file reading, starting from sample results in which
 * they all pass. One test pins the wording, order and values of these rows; the other worsens one
 * figure at a time and expects a single miss. Limits are thus tested from both sides.
 */
import { type BenchResults, targets } from '../report';
import { legs, results } from '../testing/benchResults';

const readRows = (run: BenchResults) =>
  targets(run)
    .filter((row) => / app read ÷ floor | read differently /.test(row.measure))
    .map((row) => [row.measure, row.value, row.met]);

describe('the reading targets', () => {
  it('hold the 100,000-quote files to 1.3× to the cent on V8, 1.5× otherwise, and Hermes to Node', () => {
    // The sample's reads take as long as their floors, hence 1.00× throughout.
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
    // The figures left alone stay within their limits: in the Hermes case 1.6 misses 1.5×, while
    // the computed file's 1.4 still passes. A second miss would mean that a limit was applied to
    // the wrong row.
    const misses = readRows(results(reads)).filter(([, , met]) => !met);
    expect(misses).toHaveLength(1);
    expect(misses[0]?.[0]).toContain(missed);
  });
});
