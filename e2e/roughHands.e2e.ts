/*
 * Plays long seeded runs of gestures on the app and checks that the screen still agrees with
 * itself at rest. The storm cases open the page, build a list from a seed and hand it to storm,
 * which performs it in order and stops at the first check that finds faults. The replay cases
 * perform short fixed lists by hand and check once at the end.
 */
import { appUnderTest } from './support/appUnderTest';
import {
  brokenInvariants,
  describeGesture,
  type Gesture,
  gestures,
  perform,
  restingState,
} from './support/roughHands';

/** Every run tries these gestures; ROUGH_SEED=n tries others, or replays a failure. */
const DEFAULT_SEED = 1121;
const seed = Number(process.env.ROUGH_SEED ?? DEFAULT_SEED);

const app = appUnderTest({ openEach: false, showing: 'AAPL', atRest: true });

/** Runs the gestures, checking the screen at rest every so often; fails with a replay note. */
async function storm(partSeed: number, list: readonly Gesture[]): Promise<void> {
  const fail = (index: number, faults: string[]) => {
    // Up to six gestures are listed, the failing one last: a fault at #216 shows #211 to #216, one
    // at #2 shows #0 to #2.
    const recent = list
      .slice(Math.max(0, index - 5), index + 1)
      .map((g, k) => `  #${Math.max(0, index - 5) + k} ${describeGesture(g)}`);
    // Two seeds are named because the replay takes the base one; the case adds its own offset
    // again.
    throw new Error(
      `Rough hands, seed ${partSeed} (replay with ROUGH_SEED=${seed}), ` +
        `after gesture #${index} of ${list.length}:\n${faults.map((f) => `- ${f}`).join('\n')}\n` +
        `Last gestures:\n${recent.join('\n')}`,
    );
  };
  const started = Date.now();
  for (const [index, gesture] of list.entries()) {
    await perform(app, gesture);
    // A fault may stem from any gesture since the previous check, not just this one.
    if (gesture.check) {
      const faults = brokenInvariants(await restingState(app.page));
      faults.push(...app.pageErrors.map((e) => `page error: ${e.message}`));
      if (faults.length > 0) fail(index, faults);
    }
  }
  console.log(
    `Rough hands, seed ${partSeed}: ${list.length} gestures in ${Date.now() - started} ms`,
  );
}

/** Opens the app at rest, its CPU slowed `cpuRate` times. */
async function openAtRest(cpuRate: number): Promise<void> {
  await app.open();
  // Throttling is set after the app has opened, so only the gestures run slowed.
  if (cpuRate > 1) {
    const cdp = await app.page.context().newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
}

describe('rough hands', () => {
  // Columns are the title, the offset added to the seed, the CPU slowdown and the number of
  // gestures. With the default seed the two storms use 1121 and 1122.
  it.each([
    ['at full speed', 0, 1, 360],
    ['at 4× CPU throttling', 1, 4, 140],
  ])(
    'a seeded storm of gestures %s leaves no error, the sheets at snaps and the bar agreeing',
    async (_name, seedOffset, cpuRate, count) => {
      await openAtRest(cpuRate);
      const partSeed = seed + seedOffset;
      await storm(partSeed, gestures(partSeed, count));
    },
    180000,
  );
});

/**
 * Fills in what a replayed gesture leaves out; values given in g win because they are spread last.
 */
const gesture = (
  g: Omit<Gesture, 'dx' | 'steps' | 'holdMs' | 'text' | 'check'> & Partial<Gesture>,
) => ({ dx: 0, steps: 8, holdMs: 300, text: '', check: false, ...g }) as Gesture;

/** The last gestures of storms that failed, replayed on their own from a screen at rest. */
describe('replayed storms', () => {
  it.each([
    [
      'seed 1121 #216: the news sheet flicked down, a row tap, then at once a slow drag of it',
      1,
      [
        gesture({ target: 'news-content', action: 'flick', u: 0.07, v: 0.54, dy: 301 }),
        gesture({ target: 'row', action: 'tap', u: 0.68, v: 0.75, dy: 0 }),
        gesture({ target: 'news-edge', action: 'drag', u: 0.29, v: 0.84, dy: 294 }),
      ],
    ],
    [
      'seed 1122 #21, at 4× CPU throttling: a row tap, then at once a drag on the news content',
      4,
      [
        gesture({ target: 'detail', action: 'tap', u: 0.77, v: 0.41, dy: 0 }),
        gesture({ target: 'list', action: 'drag', u: 0.57, v: 0.84, dy: 160 }),
      ],
    ],
  ])('%s leaves the bar agreeing with the sheets', async (_name, cpuRate, list) => {
    await openAtRest(cpuRate);
    // Nothing is checked between gestures, as waiting for rest there would break up the quick
    // succession being replayed.
    for (const g of list) await perform(app, g);
    expect(brokenInvariants(await restingState(app.page))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
