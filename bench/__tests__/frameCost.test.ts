/*
 * Checks how two readings of the browser's counters become the main thread work of one
 * interaction, and how many rounds of that work become one row of figures. The first suite feeds
 * workBetween hand-made readings in seconds and expects growth in ms. The second skips the
 * readings and passes ready costs to costFigures, which groups them by build, interaction and
 * rate.
 */
import {
  type CostRound,
  costFigures,
  type MainThreadCost,
  type Metric,
  workBetween,
} from '../frameCost';

/** The browser's counters, in seconds, as `Performance.getMetrics` gives them. */
function counters(seconds: Record<string, number>): Metric[] {
  // Each reading also carries a counter that is no duration, with the same value before and after.
  return [
    { name: 'Nodes', value: 900 },
    ...Object.entries(seconds).map(([name, value]) => ({ name, value })),
  ];
}

const BEFORE = counters({
  TaskDuration: 2,
  ScriptDuration: 1,
  RecalcStyleDuration: 0.1,
  LayoutDuration: 0.2,
});

describe('the main thread work between two readings', () => {
  it('gives each counter its growth in ms, and the rest of the tasks as other work', () => {
    const after = counters({
      TaskDuration: 2.5,
      ScriptDuration: 1.2,
      RecalcStyleDuration: 0.15,
      LayoutDuration: 0.21,
    });
    // With no frame intervals only the counters matter. Tasks grow by 500 ms; taking off script
    // 200, style 50 and layout 10 leaves 240 ms as other work.
    const cost = workBetween(BEFORE, after, [], 16);
    expect(cost.tasks).toBeCloseTo(500);
    expect(cost.script).toBeCloseTo(200);
    expect(cost.style).toBeCloseTo(50);
    expect(cost.layout).toBeCloseTo(10);
    expect(cost.other).toBeCloseTo(240);
  });

  it('counts a counter the browser left out as no work, and other work as never below none', () => {
    const before = counters({ TaskDuration: 2, ScriptDuration: 1 });
    // The task counter lags the script one a little, as two readings may round apart.
    const after = counters({ TaskDuration: 2.1, ScriptDuration: 1.1004 });
    // Tasks grow by 100 ms but script by 100.4, so the remainder would be -0.4 ms; it is held at
    // 0.
    const cost = workBetween(before, after, [], 16);
    expect(cost.style).toBe(0);
    expect(cost.layout).toBe(0);
    expect(cost.script).toBeCloseTo(100.4);
    expect(cost.other).toBe(0);
  });

  it.each([
    ['all on time', [16, 16, 16], 0],
    ['on the limit is on time', [20, 16], 0],
    ['just past the limit', [20.01, 16], 1],
    ['a long stall and a missed frame', [16, 80, 32, 16], 2],
  ])('counts late frames: %s', (_case, frameIntervals, late) => {
    // The same reading on both sides makes every growth zero, which leaves the intervals. With an
    // idle interval of 16 ms, 20 ms (1.25 times) is still on time and 20.01 is late; an 80 ms
    // stall counts once, however long.
    const cost = workBetween(BEFORE, BEFORE, frameIntervals, 16);
    expect(cost.frames).toBe(frameIntervals.length);
    expect(cost.late).toBe(late);
  });
});

/**
 * The four parts add up to `tasks`: half is script, 1 each goes to style and layout, and the rest
 * is other work.
 */
function cost(tasks: number, late: number): MainThreadCost {
  return { tasks, script: tasks / 2, style: 1, layout: 1, other: tasks / 2 - 2, frames: 100, late };
}

describe('main thread figures over rounds', () => {
  it("takes each figure its own median, and keeps every round's late frames in order", () => {
    const rounds: CostRound[] = [400, 410, 900, 405, 395].map((tasks, round) => ({
      build: 'app',
      name: 'flick',
      rate: 1,
      cost: cost(tasks, [1, 0, 12, 2, 1][round] as number),
    }));
    const [figures] = costFigures(rounds);
    // The one busy round moves neither median.
    expect(figures?.median.tasks).toBe(405);
    // Half of the median 405, since script is made as half of tasks in each round.
    expect(figures?.median.script).toBe(202.5);
    // Sorted, the late counts are 0, 1, 1, 2, 12, so the middle one is 1.
    expect(figures?.median.late).toBe(1);
    expect(figures?.late).toEqual([1, 0, 12, 2, 1]);
  });

  it('puts the builds of one interaction together, by rate, then interaction, then build', () => {
    const at = (build: string, name: string, rate: number): CostRound => ({
      build,
      name,
      rate,
      cost: cost(100, 0),
    });
    // Rates come out in rising order, while interactions and builds keep the order they were first
    // given: tap before drag, before before after. The repeated tap at rate 4 joins its group,
    // giving that row two late counts.
    const figures = costFigures([
      at('before', 'tap', 4),
      at('before', 'drag', 4),
      at('before', 'tap', 1),
      at('after', 'drag', 4),
      at('after', 'tap', 4),
      at('after', 'tap', 1),
      at('before', 'tap', 4),
    ]);
    expect(figures.map((f) => [f.rate, f.name, f.build, f.late.length])).toEqual([
      [1, 'tap', 'before', 1],
      [1, 'tap', 'after', 1],
      [4, 'tap', 'before', 2],
      [4, 'tap', 'after', 1],
      [4, 'drag', 'before', 1],
      [4, 'drag', 'after', 1],
    ]);
  });
});
