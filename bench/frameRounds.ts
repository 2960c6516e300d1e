import type { FrameRun } from './frames';
import { median, pacing } from './stats';

/** The frame runs of one build in one round. */
export type BuildRound = { build: string; round: number; runs: FrameRun[] };

/** One interaction at one CPU rate on one build, over every round it was measured in. */
export type RoundFigures = {
  build: string;
  name: string;
  rate: number;
  /** Share of frames within 1.25 idle intervals in each round, in round order, 0..1. */
  shares: number[];
  medianShare: number;
  /** Median over the rounds of each round's p95, in idle intervals. */
  medianP95: number;
  /** Longest interval of any round, in idle intervals. */
  longest: number;
};

/**
 * Gathers the rounds of each build, interaction and CPU rate, with the medians that one noisy
 * round cannot sway. Ordered by rate, then interaction, then build, each in the order first
 * measured, so that the builds of one interaction stand together.
 */
export function roundFigures(rounds: readonly BuildRound[]): RoundFigures[] {
  const groups = new Map<string, { build: string; name: string; rate: number; runs: FrameRun[] }>();
  const ordered = [...rounds].sort((a, b) => a.round - b.round);
  for (const { build, runs } of ordered) {
    for (const run of runs) {
      const key = JSON.stringify([build, run.name, run.rate]);
      const group = groups.get(key) ?? { build, name: run.name, rate: run.rate, runs: [] };
      group.runs.push(run);
      groups.set(key, group);
    }
  }
  const firstSeen = (values: (string | number)[]) => (value: string | number) =>
    values.indexOf(value);
  const groupList = [...groups.values()];
  const buildAt = firstSeen(groupList.map((g) => g.build));
  const nameAt = firstSeen(groupList.map((g) => g.name));
  groupList.sort(
    (a, b) =>
      a.rate - b.rate || nameAt(a.name) - nameAt(b.name) || buildAt(a.build) - buildAt(b.build),
  );
  return groupList.map(({ build, name, rate, runs }) => {
    const figures = runs.map((run) => pacing(run.intervals, run.idle));
    const shares = figures.map((f) => f.withinShare);
    return {
      build,
      name,
      rate,
      shares,
      medianShare: median(shares),
      medianP95: median(figures.map((f) => f.p95)),
      longest: Math.max(...figures.map((f) => f.longest)),
    };
  });
}

/**
 * The order in which round `round` visits the builds: each round starts one build further on,
 * so that no build always runs first, on a browser that has just started, or last.
 */
export function roundOrder<T>(builds: readonly T[], round: number): T[] {
  const shift = builds.length === 0 ? 0 : round % builds.length;
  return [...builds.slice(shift), ...builds.slice(0, shift)];
}
