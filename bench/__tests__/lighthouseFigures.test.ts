/*
 * Checks how Lighthouse audits of the app and of a floor page are summed up and then judged.
 * Audits are written as short tuples, expanded into runs, reduced by summarise to medians and
 * app-to-floor ratios per form factor, and turned into pass or miss rows by lighthouseTargets. One
 * set of three rounds serves most tests, which change or drop a few audits to reach the edge
 * cases.
 */
import {
  type LighthouseRun,
  lighthouseTargets,
  type Metrics,
  ratio,
  summarise,
} from '../lighthouseFigures';

type Audit = [LighthouseRun['site'], LighthouseRun['formFactor'], Metrics];

/**
 * Rounds are numbered by position, four audits to a round (two sites times two form factors):
 * indexes 0 to 3 give round 1, index 4 starts round 2. The list must therefore hold complete
 * rounds in order.
 */
function runs(audits: Audit[]): LighthouseRun[] {
  return audits.map(([site, formFactor, metrics], i) => ({
    site,
    formFactor,
    round: Math.floor(i / 4) + 1,
    ...metrics,
  }));
}

const m = (score: number, fcp: number, lcp: number, tbt: number, cls: number): Metrics => ({
  score,
  fcp,
  lcp,
  tbt,
  cls,
});

// Three rounds; the app's second mobile audit is an outlier that the median sets aside.
const THREE_ROUNDS = runs([
  ['app', 'mobile', m(91, 900, 1600, 200, 0.01)],
  ['floor', 'mobile', m(100, 600, 1000, 60, 0)],
  ['app', 'desktop', m(99, 300, 500, 10, 0.001)],
  ['floor', 'desktop', m(100, 200, 300, 0, 0)],
  ['app', 'mobile', m(40, 5000, 9000, 2000, 0.3)],
  ['floor', 'mobile', m(99, 650, 1100, 50, 0)],
  ['app', 'desktop', m(100, 310, 520, 0, 0.001)],
  ['floor', 'desktop', m(100, 210, 310, 0, 0)],
  ['app', 'mobile', m(92, 950, 1700, 220, 0.01)],
  ['floor', 'mobile', m(100, 620, 1050, 55, 0)],
  ['app', 'desktop', m(99, 320, 510, 0, 0.001)],
  ['floor', 'desktop', m(100, 205, 305, 0, 0)],
]);

describe('summing up the audits', () => {
  it('takes each site’s median per form factor and divides the app’s by the floor’s', () => {
    const [mobile, desktop] = summarise(THREE_ROUNDS);
    expect(mobile?.formFactor).toBe('mobile');
    expect(mobile?.runs).toBe(3);
    // Each metric takes its own median, so the result need not be any one audit: the score 91 is
    // from round 1, the FCP 950 from round 3.
    expect(mobile?.app).toEqual(m(91, 950, 1700, 220, 0.01));
    expect(mobile?.floor).toEqual(m(100, 620, 1050, 55, 0));
    expect(mobile?.ratio.fcp).toBeCloseTo(950 / 620);
    // The medians are 220 for the app and 55 for the floor.
    expect(mobile?.ratio.tbt).toBe(4);
    // The floor's median blocking time on desktop is 0, and so is the app's.
    expect(desktop?.ratio.tbt).toBe(1);
  });

  it('leaves out a form factor that lacks either site', () => {
    // With the floor's desktop audits gone, the app's desktop ones have nothing to be divided by.
    const mobileOnly = THREE_ROUNDS.filter(
      (r) => !(r.formFactor === 'desktop' && r.site === 'floor'),
    );
    expect(summarise(mobileOnly).map((s) => s.formFactor)).toEqual(['mobile']);
  });

  it.each([
    [3, 2, 1.5],
    [0, 0, 1],
    [5, 0, Number.POSITIVE_INFINITY],
  ])('divides %s by %s as %s', (a, b, expected) => {
    // Zero over zero counts as equal, giving 1 rather than NaN; anything else over zero is
    // infinite.
    expect(ratio(a, b)).toBe(expected);
  });
});

describe('the Lighthouse targets', () => {
  function metOf(audits: LighthouseRun[]): Record<string, boolean> {
    return Object.fromEntries(lighthouseTargets(audits).map((t) => [t.measure, t.met]));
  }

  it('holds the app to the floor’s paint and blocking times, its own shift and its scores', () => {
    // FCP misses as 950 / 620 is about 1.53. LCP passes at 1700 / 1050, about 1.62, and TBT passes
    // exactly on its limit of 4.
    expect(metOf(THREE_ROUNDS)).toEqual({
      "Lighthouse mobile: FCP ÷ floor's ≤ 1.5×": false,
      "Lighthouse mobile: LCP ÷ floor's ≤ 2×": true,
      "Lighthouse mobile: TBT ÷ floor's ≤ 4×": true,
      'Lighthouse mobile: CLS ≤ 0.02': true,
      'Lighthouse mobile: score ≥ 90 where the floor scores ≥ 98': true,
      'Lighthouse desktop: score ≥ 99': true,
    });
  });

  it('judges no mobile score in a run where the floor scored below 98', () => {
    const busy = THREE_ROUNDS.map((r) =>
      r.site === 'floor' && r.formFactor === 'mobile' ? { ...r, score: 96 } : r,
    );
    const row = lighthouseTargets(busy).find((t) => t.measure.includes('score ≥ 90'));
    // The app's median of 91 would pass by itself, but the row is still not met, and its value
    // says why.
    expect(row).toEqual({
      measure: 'Lighthouse mobile: score ≥ 90 where the floor scores ≥ 98',
      value: '91 (floor 96: too busy to judge)',
      met: false,
    });
  });

  it('counts blocking time against a floor of 0 as unbounded, and so missed', () => {
    const noFloorBlocking = THREE_ROUNDS.map((r) =>
      r.site === 'floor' && r.formFactor === 'mobile' ? { ...r, tbt: 0 } : r,
    );
    const row = lighthouseTargets(noFloorBlocking).find((t) => t.measure.includes('TBT'));
    expect(row).toMatchObject({ value: 'unbounded (floor 0)', met: false });
  });
});
