/*
 * Checks how the runs of several rounds are folded into one row per build, interaction and rate,
 * and in which order builds take their turn in a round. Runs are made from an idle interval and a
 * number of long ones, so each expected share can be read off the count.
 */
import { roundFigures, roundOrder } from '../frameRounds';
import type { FrameRun } from '../frames';

const IDLE = 10;

/** A run of ten intervals, `long` of them two idle intervals. */
function run(name: string, rate: number, long: number): FrameRun {
  // Two idle intervals are past the on-time limit, so the share within it is (10 - long) / 10:
  // three long ones give 0.7.
  const intervals = [...Array<number>(10 - long).fill(IDLE), ...Array<number>(long).fill(2 * IDLE)];
  return { name, rate, idle: IDLE, intervals };
}

describe('frame figures over rounds', () => {
  it('gives each build, interaction and rate its shares in round order, their median and the longest', () => {
    const figures = roundFigures([
      // Listed out of order: a later round measured first must not come first.
      { build: 'after', round: 1, runs: [run('flick', 4, 0)] },
      { build: 'before', round: 0, runs: [run('flick', 4, 3), run('flick', 1, 0)] },
      { build: 'after', round: 0, runs: [run('flick', 4, 1)] },
      { build: 'before', round: 1, runs: [run('flick', 4, 5), run('flick', 1, 0)] },
      { build: 'before', round: 2, runs: [run('flick', 4, 4), run('flick', 1, 1)] },
      { build: 'after', round: 2, runs: [run('flick', 4, 9)] },
    ]);
    // In a run of ten, a single long interval already lifts p95 to 2. The first row's p95s are
    // therefore 1, 1 and 2, with a median of 1, while its longest is still 2.
    expect(
      figures.map((f) => [f.build, f.rate, f.shares, f.medianShare, f.medianP95, f.longest]),
    ).toEqual([
      ['before', 1, [1, 1, 0.9], 1, 1, 2],
      ['before', 4, [0.7, 0.5, 0.6], 0.6, 2, 2],
      ['after', 4, [0.9, 1, 0.1], 0.9, 2, 2],
    ]);
  });

  it('keeps one noisy round from moving the median', () => {
    const [figures] = roundFigures(
      [0, 0, 10, 0, 0].map((long, round) => ({
        build: 'app',
        round,
        runs: [run('flick', 4, long)],
      })),
    );
    // The noisy round has a share of 0, but the sorted shares 0, 1, 1, 1, 1 keep 1 in the middle.
    // The longest is no median, so it still shows that round.
    expect(figures?.medianShare).toBe(1);
    expect(figures?.longest).toBe(2);
  });

  it.each([
    [0, ['a', 'b', 'c']],
    [1, ['b', 'c', 'a']],
    [2, ['c', 'a', 'b']],
    [3, ['a', 'b', 'c']],
  ])('starts round %i one build further on', (round, order) => {
    expect(roundOrder(['a', 'b', 'c'], round)).toEqual(order);
  });
});
