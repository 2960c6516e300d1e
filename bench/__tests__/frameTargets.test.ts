/*
 * Checks which frame-pacing targets a run is held to and whether it meets them. Each run is built
 * with a known number of long intervals, turned into target rows by frameTargets, and compared by
 * label, printed value and verdict. The cases sit on a limit or just past it, so a shifted limit
 * or a wrong comparison changes a verdict.
 */
import type { FrameRun } from '../frames';
import { frameTargets } from '../report';

const IDLE = 16.7;

/** A run of 100 intervals: `long` of them last `stretch` idle intervals, the rest one. */
function run(name: string, rate: number, long: number, stretch = 2): FrameRun {
  // Out of 100 intervals, `long` is also the percentage lost. The p95 is the 95th in sorted order,
  // so up to five long ones leave it at one idle interval and a sixth moves it to `stretch`.
  const intervals = [
    ...Array<number>(100 - long).fill(IDLE),
    ...Array<number>(long).fill(IDLE * stretch),
  ];
  return { name, rate, idle: IDLE, intervals };
}

const rows = (runs: FrameRun[]) => frameTargets(runs).map((t) => [t.measure, t.value, t.met]);

describe('the frame-pacing targets', () => {
  it('hold every interaction at 4× to 98% within 1.25×, the list motions also to a longest of 3', () => {
    // Both runs sit exactly on the limits: 98 of 100 within, and for the flick a longest of 3.
    // Limits are inclusive, so all rows are met.
    expect(rows([run('news sheet half → full → half', 4, 2), run('flick', 4, 2, 3)])).toEqual([
      ['news sheet half → full → half, 4×: within 1.25× ≥ 98%', '98.0%', true],
      ['news sheet half → full → half, 4×: p95 ≤ 2× idle', '1.00×', true],
      ['flick, 4×: within 1.25× ≥ 98%, longest ≤ 3', '98.0%, 3.0', true],
      ['flick, 4×: p95 ≤ 2× idle', '1.00×', true],
    ]);
  });

  it.each([
    [
      'a sheet at 4× with three long frames in a hundred',
      run('row tap → detail sheet', 4, 3),
      ['within 1.25× ≥ 98%'],
    ],
    [
      'a scroll at 4× with one frame of four intervals',
      run('slow scroll, 30 quotes', 4, 1, 4),
      ['longest ≤ 3'],
    ],
    // More than one frame in twenty past 2× is also more than one in fifty past 1.25×.
    [
      'a sheet at 4× with six frames of three intervals',
      run('row tap → detail sheet', 4, 6, 3),
      ['within 1.25× ≥ 98%', 'p95 ≤ 2× idle'],
    ],
    [
      'a sheet at 1× with two long frames in a hundred',
      run('row tap → detail sheet', 1, 2),
      ['1×: within 1.25× ≥ 99%'],
    ],
  ])('miss on %s, and only there', (_case, measured, missed) => {
    const misses = frameTargets([measured]).filter((t) => !t.met);
    // Comparing the whole list also fails the test if another target is missed. Two long frames
    // pass at 4× but miss at 1×, where the share must reach 99%.
    expect(misses.map((t) => t.measure)).toEqual(missed.map((m) => expect.stringContaining(m)));
  });

  it('hold a floor to nothing, however many frames it loses, and the app beside it as ever', () => {
    // Thirty long frames would miss the share and the p95 targets, but the `floor` flag keeps the
    // run from producing any row.
    const floor: FrameRun = { ...run('floor: a bare sheet', 4, 30, 3), floor: true };
    expect(rows([floor, run('flick', 4, 3)])).toEqual([
      ['flick, 4×: within 1.25× ≥ 98%, longest ≤ 3', '97.0%, 2.0', false],
      ['flick, 4×: p95 ≤ 2× idle', '1.00×', true],
    ]);
  });
});
