// Lighthouse's figures for the app and the floor, summed up per form factor, and the targets
// the app is held to. Every ratio divides two figures of the same benchmark run.
import { median } from './stats';

export type Site = 'app' | 'floor';
export type FormFactor = 'mobile' | 'desktop';

/** Performance score 0–100, paint and blocking times in ms, layout shift unitless. */
export type Metrics = { score: number; fcp: number; lcp: number; tbt: number; cls: number };
export type MetricName = keyof Metrics;
export const METRIC_NAMES: readonly MetricName[] = ['score', 'fcp', 'lcp', 'tbt', 'cls'];

export type LighthouseRun = Metrics & { site: Site; formFactor: FormFactor; round: number };

export type Summary = {
  formFactor: FormFactor;
  runs: number;
  /** Median of each metric over the site's runs of this form factor. */
  app: Metrics;
  floor: Metrics;
  /** The app's median over the floor's. */
  ratio: Metrics;
};

/**
 * a ÷ b, where a floor of 0 (no blocking time, no shift) leaves the ratio 1 if the app is at
 * 0 too and unbounded otherwise.
 */
export function ratio(a: number, b: number): number {
  if (b === 0) return a === 0 ? 1 : Number.POSITIVE_INFINITY;
  return a / b;
}

function medians(runs: readonly LighthouseRun[]): Metrics {
  const of = (name: MetricName) => median(runs.map((run) => run[name]));
  return { score: of('score'), fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt'), cls: of('cls') };
}

export function summarise(runs: readonly LighthouseRun[]): Summary[] {
  return (['mobile', 'desktop'] as const).flatMap((formFactor) => {
    const app = runs.filter((r) => r.formFactor === formFactor && r.site === 'app');
    const floor = runs.filter((r) => r.formFactor === formFactor && r.site === 'floor');
    if (app.length === 0 || floor.length === 0) return [];
    const a = medians(app);
    const f = medians(floor);
    return [
      {
        formFactor,
        runs: app.length,
        app: a,
        floor: f,
        ratio: {
          score: ratio(a.score, f.score),
          fcp: ratio(a.fcp, f.fcp),
          lcp: ratio(a.lcp, f.lcp),
          tbt: ratio(a.tbt, f.tbt),
          cls: ratio(a.cls, f.cls),
        },
      },
    ];
  });
}

export type Target = { measure: string; value: string; met: boolean };

/** The mobile score is judged only where the floor shows a quiet machine. */
export const QUIET_FLOOR_SCORE = 98;

function times(value: number): string {
  return Number.isFinite(value) ? `${value.toFixed(2)}×` : 'unbounded (floor 0)';
}

export function lighthouseTargets(runs: readonly LighthouseRun[]): Target[] {
  const summaries = summarise(runs);
  const mobile = summaries.find((s) => s.formFactor === 'mobile');
  const desktop = summaries.find((s) => s.formFactor === 'desktop');
  const rows: Target[] = [];
  if (mobile) {
    for (const [name, label, limit] of [
      ['fcp', 'FCP', 1.5],
      ['lcp', 'LCP', 2],
      ['tbt', 'TBT', 4],
    ] as const) {
      rows.push({
        measure: `Lighthouse mobile: ${label} ÷ floor's ≤ ${limit}×`,
        value: times(mobile.ratio[name]),
        met: mobile.ratio[name] <= limit,
      });
    }
    rows.push({
      measure: 'Lighthouse mobile: CLS ≤ 0.02',
      value: mobile.app.cls.toFixed(3),
      met: mobile.app.cls <= 0.02,
    });
    const quiet = mobile.floor.score >= QUIET_FLOOR_SCORE;
    rows.push({
      measure: `Lighthouse mobile: score ≥ 90 where the floor scores ≥ ${QUIET_FLOOR_SCORE}`,
      value: `${mobile.app.score} (floor ${mobile.floor.score}${quiet ? '' : ': too busy to judge'})`,
      met: quiet && mobile.app.score >= 90,
    });
  }
  if (desktop) {
    rows.push({
      measure: 'Lighthouse desktop: score ≥ 99',
      value: String(desktop.app.score),
      met: desktop.app.score >= 99,
    });
  }
  return rows;
}
