import type { Browser, CDPSession, Page } from 'playwright-core';

import { type App, type AppOptions, centreOf, openApp, sleep, VIEWPORT } from '../e2e/support/app';
import { holdListAt, listGrabPoint } from '../e2e/support/list';
import { BODY, NEWS_REST, restingSheetTop, restingTop, sheetTop } from '../e2e/support/sheets';

import { floorSheetPage } from './floorSheetPage';
import { beginFrameLog, endFrameLog } from './frameLog';
import { intervals, median } from './stats';

/** Records animation-frame times in the page between `start` and `stop`. */
export class FrameRecorder {
  private readonly segments: number[][] = [];

  constructor(private readonly page: Page) {}

  async start(): Promise<void> {
    await this.page.evaluate(beginFrameLog);
  }

  async stop(): Promise<void> {
    this.segments.push(intervals(await this.page.evaluate(endFrameLog)));
  }

  async record(during: () => Promise<void>): Promise<void> {
    await this.start();
    await during();
    await this.stop();
  }

  /** Every interval of every segment, in order. */
  intervals(): number[] {
    return this.segments.flat();
  }
}

export async function setCpuRate(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The median frame interval of a page at rest. */
export async function idleInterval(page: Page, ms = 1500): Promise<number> {
  const recorder = new FrameRecorder(page);
  await recorder.record(() => sleep(page, ms));
  return median(recorder.intervals());
}

export async function waitForDataRows(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const row = document.querySelector('[data-testid="stock-row"]');
      return row !== null && !row.getAttribute('aria-label')?.startsWith('0,');
    },
    undefined,
    { timeout: 60000 },
  );
}

type Point = { x: number; y: number };

/**
 * A finger drag that the browser itself plays out as touch events, one per display frame:
 * events sent one by one over the DevTools protocol arrive out of step with the frames and
 * cost frames even on a page with no script at all. Positive `dy` moves the finger down.
 */
export async function gesture(
  cdp: CDPSession,
  from: Point,
  dy: number,
  { speed = 400, fling = false, repeat = 1 } = {},
): Promise<void> {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: from.x,
    y: from.y,
    yDistance: dy,
    speed,
    gestureSourceType: 'touch',
    preventFling: !fling,
    repeatCount: repeat,
    repeatDelayMs: 100,
  });
}

/** A finger moved slowly up the list, `distance` at a time. */
async function slowScroll(
  app: App,
  recorder: FrameRecorder,
  cdp: CDPSession,
  times: number,
  distance = 600,
) {
  const from = await listGrabPoint(app.page);
  await recorder.record(() => gesture(cdp, from, -distance, { repeat: times }));
}

export type Interaction = {
  name: string;
  /** The quote file the app is opened with; the packaged one when absent. */
  data?: AppOptions['data'];
  /** In place of the app, this page's markup: a floor, measured as the app is. */
  floorPage?: string;
  run: (app: App, recorder: FrameRecorder, cdp: CDPSession) => Promise<void>;
};

export function interactions(tenThousandQuotes: Buffer): Interaction[] {
  return [
    {
      name: 'slow scroll, 30 quotes',
      run: (app, recorder, cdp) => slowScroll(app, recorder, cdp, 2),
    },
    {
      name: 'slow scroll, 10,000 quotes',
      data: { kind: 'bytes', body: tenThousandQuotes },
      run: (app, recorder, cdp) => slowScroll(app, recorder, cdp, 4),
    },
    {
      name: 'flick',
      run: async (app, recorder, cdp) => {
        const from = await listGrabPoint(app.page);
        await recorder.record(async () => {
          await gesture(cdp, from, -300, { speed: 3000, fling: true });
          await sleep(app.page, 1500);
        });
      },
    },
    {
      name: 'release in each snap band',
      run: async (app, recorder) => {
        for (const offset of [14, 42]) {
          await holdListAt(app, offset);
          await recorder.record(async () => {
            await app.touch.up();
            await sleep(app.page, 700);
          });
          // Back to the top for the next band.
          await holdListAt(app, 0, 0);
          await app.touch.up();
          await sleep(app.page, 700);
        }
      },
    },
    {
      name: 'news sheet half → full → half',
      run: async (app, recorder, cdp) => {
        const x = VIEWPORT.width / 2;
        const half = await sheetTop(app.page, 'Business News');
        await recorder.record(async () => {
          await gesture(cdp, { x, y: half + 20 }, NEWS_REST.full - half, { speed: 600 });
          const full = await restingSheetTop(app.page, 'Business News');
          await gesture(cdp, { x, y: full + 20 }, NEWS_REST.half - full, { speed: 600 });
          await restingSheetTop(app.page, 'Business News');
        });
      },
    },
    {
      name: 'row tap → detail sheet → drag shut',
      run: async (app, recorder, cdp) => {
        const x = VIEWPORT.width / 2;
        const row = await centreOf(app.page, 'stock-row');
        await recorder.record(async () => {
          await app.touch.tap(row);
          const top = await restingSheetTop(app.page, 'Detail sheet');
          await gesture(cdp, { x, y: top + 40 }, 450, { speed: 900 });
          const shut = await restingSheetTop(app.page, 'Detail sheet');
          if (shut < BODY.bottom) throw new Error(`The detail sheet rests at ${shut}`);
        });
      },
    },
    {
      name: 'floor: a bare sheet risen by script, then dragged down',
      floorPage: floorSheetPage,
      run: async (app, recorder, cdp) => {
        const panel = app.page.getByTestId('floor-sheet');
        await recorder.record(async () => {
          await app.page.evaluate(() =>
            (window as unknown as { floorRise: () => Promise<void> }).floorRise(),
          );
          // Waits for rest as the app's leg does, with the same probe on every frame.
          const top = await restingTop(panel);
          await gesture(cdp, { x: VIEWPORT.width / 2, y: top + 40 }, 450, { speed: 900 });
          await restingTop(panel);
        });
      },
    },
  ];
}

/** Opens the app, or in its place the floor's page, as `interaction` asks. */
export async function openFor(browser: Browser, interaction: Interaction): Promise<App> {
  const { floorPage } = interaction;
  if (floorPage === undefined) {
    const app = await openApp(browser, interaction.data ? { data: interaction.data } : {});
    await waitForDataRows(app.page);
    // The driver's own page helpers are compiled on their first use: done here, that
    // work lands outside every recording.
    await listGrabPoint(app.page);
    return app;
  }
  const app = await openApp(browser, {
    beforeLoad: async (page) => {
      await page.route(
        (url) => url.pathname === '/',
        (route) => route.fulfill({ contentType: 'text/html', body: floorPage }),
      );
    },
  });
  // Its script has run: a page that threw would give no floor at all.
  await app.page.waitForFunction(() => 'floorRise' in window);
  return app;
}

export type FrameRun = {
  name: string;
  rate: number;
  idle: number;
  intervals: number[];
  /** A floor's run: what the machine allows, held to no target. */
  floor?: true;
};

/** Opens a fresh app for each interaction at each CPU rate, and records its frames. */
export async function measureFrames(
  browser: Browser,
  list: readonly Interaction[],
  rates: readonly number[],
): Promise<FrameRun[]> {
  const runs: FrameRun[] = [];
  for (const rate of rates) {
    for (const interaction of list) {
      const app = await openFor(browser, interaction);
      try {
        const cdp = await app.page.context().newCDPSession(app.page);
        await setCpuRate(cdp, rate);
        await sleep(app.page, 500);
        const idle = await idleInterval(app.page);
        const recorder = new FrameRecorder(app.page);
        await interaction.run(app, recorder, cdp);
        const intervals = recorder.intervals();
        const floor = interaction.floorPage === undefined ? {} : { floor: true as const };
        runs.push({ name: interaction.name, rate, idle, intervals, ...floor });
        await setCpuRate(cdp, 1);
      } finally {
        await app.page.context().close();
      }
    }
  }
  return runs;
}
