import { median, WITHIN_FACTOR } from './stats';

/** One counter of the browser's `Performance.getMetrics`, cumulative since the page opened. */
export type Metric = { name: string; value: number };

/** The main thread's work during one recorded interaction, in ms, and its frames. */
export type MainThreadCost = {
  /** Every task the main thread ran. */
  tasks: number;
  script: number;
  style: number;
  layout: number;
  /** Tasks that were neither script, style nor layout: paint, layers, commit and the rest. */
  other: number;
  frames: number;
  /** Frames later than 1.25 idle intervals. */
  late: number;
};

/** A counter's growth between two readings, in ms; a counter the browser did not give is 0. */
function grewBy(before: readonly Metric[], after: readonly Metric[], name: string): number {
  const read = (metrics: readonly Metric[]) =>
    metrics.find((metric) => metric.name === name)?.value ?? 0;
  return (read(after) - read(before)) * 1000;
}

/**
 * The main thread's work between two readings of the browser's counters (which count seconds),
 * with the frames recorded meanwhile.
 */
export function workBetween(
  before: readonly Metric[],
  after: readonly Metric[],
  frameIntervals: readonly number[],
  idle: number,
): MainThreadCost {
  const tasks = grewBy(before, after, 'TaskDuration');
  const script = grewBy(before, after, 'ScriptDuration');
  const style = grewBy(before, after, 'RecalcStyleDuration');
  const layout = grewBy(before, after, 'LayoutDuration');
  return {
    tasks,
    script,
    style,
    layout,
    other: Math.max(0, tasks - script - style - layout),
    frames: frameIntervals.length,
    late: frameIntervals.filter((ms) => ms > WITHIN_FACTOR * idle).length,
  };
}

/** One interaction at one CPU rate on one build, in one round. */
export type CostRound = { build: string; name: string; rate: number; cost: MainThreadCost };

export type CostFigures = {
  build: string;
  name: string;
  rate: number;
  /** Each field's own median over the rounds. */
  median: MainThreadCost;
  /** The late frames of each round, in the order measured. */
  late: number[];
};

const FIELDS = ['tasks', 'script', 'style', 'layout', 'other', 'frames', 'late'] as const;

/**
 * Gathers the rounds of each build, interaction and rate, with each figure's median: one round
 * on a busy moment cannot move them. Ordered by rate, then interaction, then build, each in
 * the order first measured, so that the builds of one interaction stand together.
 */
export function costFigures(rounds: readonly CostRound[]): CostFigures[] {
  const groups = new Map<
    string,
    { build: string; name: string; rate: number; costs: MainThreadCost[] }
  >();
  for (const { build, name, rate, cost } of rounds) {
    const key = JSON.stringify([build, name, rate]);
    const group = groups.get(key) ?? { build, name, rate, costs: [] };
    group.costs.push(cost);
    groups.set(key, group);
  }
  const list = [...groups.values()];
  const names = [...new Set(list.map((group) => group.name))];
  const builds = [...new Set(list.map((group) => group.build))];
  list.sort(
    (a, b) =>
      a.rate - b.rate ||
      names.indexOf(a.name) - names.indexOf(b.name) ||
      builds.indexOf(a.build) - builds.indexOf(b.build),
  );
  return list.map(({ build, name, rate, costs }) => {
    const middle = Object.fromEntries(
      FIELDS.map((field) => [field, median(costs.map((cost) => cost[field]))]),
    ) as MainThreadCost;
    return { build, name, rate, median: middle, late: costs.map((cost) => cost.late) };
  });
}
