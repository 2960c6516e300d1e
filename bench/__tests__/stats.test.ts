/*
 * Checks the arithmetic under the frame figures: frame times become intervals, and intervals
 * become a share on time, a p95 and a longest, measured in idle intervals.
 */
import { intervals, pacing, percentile } from '../stats';

describe('frame pacing figures', () => {
  // Sixty-frame intervals with one dropped frame (two intervals) and one long stall.
  const idle = 16.7;
  // Of the 20 intervals, 18 are on time. The p95 is the 19th in sorted order, 33.4 ms or two idle
  // intervals.
  const recorded = [...Array<number>(18).fill(16.7), 33.4, 50.1];

  it('counts the share within 1.25 idle intervals, and gives p95 and longest in intervals', () => {
    const figures = pacing(recorded, idle);
    expect(figures.frames).toBe(20);
    expect(figures.withinShare).toBeCloseTo(18 / 20);
    expect(figures.p95).toBeCloseTo(2);
    expect(figures.longest).toBeCloseTo(3);
  });

  it('counts an interval just at the limit as within, and one just past it as not', () => {
    expect(pacing([idle * 1.25], idle).withinShare).toBe(1);
    expect(pacing([idle * 1.25 + 0.01], idle).withinShare).toBe(0);
  });

  it.each([
    [0.5, [5, 1, 4, 2, 3], 3],
    [0.95, [5, 1, 4, 2, 3], 5],
    [0, [5, 1, 4, 2, 3], 1],
    [1, [7], 7],
  ])('takes the nearest-rank %s percentile', (fraction, values, expected) => {
    // The rank is rounded up: 0.5 of five values is 2.5, so the third smallest is taken. A
    // fraction of 0 still gives the smallest.
    expect(percentile(values, fraction)).toBe(expected);
  });

  it('turns frame times into the intervals between them', () => {
    // Four times give three intervals, and a single time gives none.
    expect(intervals([100, 116.5, 150, 166.75])).toEqual([16.5, 33.5, 16.75]);
    expect(intervals([100])).toEqual([]);
  });
});
