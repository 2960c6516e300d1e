import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { bodyFor, newsRestFor, restsAtOneOf, type Viewport } from './support/layout';
import {
  type BarMode,
  barMode,
  holdNewsSheetAt,
  openDetailSheet,
  restingSheetTop,
  sheetTop,
  tapRow,
} from './support/sheets';

const PORTRAIT = VIEWPORT;
const LANDSCAPE = { width: VIEWPORT.height, height: VIEWPORT.width };
const shots = join(__dirname, '.out');

const app = appUnderTest({ openEach: false, showing: 'AAPL', atRest: true });
beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

async function open(viewport: Viewport = PORTRAIT): Promise<void> {
  await app.open({ viewport });
}

type Rest = { detail: 'hidden' | 'full'; news: 'collapsed' | 'half' | 'full' };

/**
 * Waits until both sheets stand still, and names the snap point each rests at in a window of
 * `viewport`; fails if either rests anywhere else.
 */
async function restingPlaces(viewport: Viewport): Promise<Rest> {
  const body = bodyFor(viewport);
  const news = newsRestFor(viewport);
  const detailTop = await restingSheetTop(app.page, 'Detail sheet');
  const newsTop = await restingSheetTop(app.page, 'Business News');
  const detail = restsAtOneOf(detailTop, [body.top]) ? 'full' : 'hidden';
  if (detail === 'hidden' && detailTop < body.bottom - 0.5) {
    throw new Error(
      `The detail sheet rests at ${detailTop}, in view of a body ending at ${body.bottom}`,
    );
  }
  // On a window under 240 high the strip is half: half is then the name for both.
  const named = (['half', 'full', 'collapsed'] as const).find((at) =>
    restsAtOneOf(newsTop, [news[at]]),
  );
  if (!named)
    throw new Error(`The news sheet rests at ${newsTop}, at none of ${JSON.stringify(news)}`);
  return { detail, news: named };
}

/** Records the app bar's mode on every frame until `stopBarRecording`. */
async function recordBar(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = { modes: [] as string[], stop: false };
    (window as unknown as { barRecording: typeof record }).barRecording = record;
    const frame = () => {
      const title = document.querySelector('[data-testid="title-block"]') !== null;
      const ticker = document.querySelector('[data-testid="ticker"]') !== null;
      record.modes.push(title && !ticker ? 'title' : ticker && !title ? 'ticker' : 'neither');
      if (!record.stop) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function stopBarRecording(page: Page): Promise<BarMode[]> {
  return page.evaluate(() => {
    const record = (window as unknown as { barRecording: { modes: BarMode[]; stop: boolean } })
      .barRecording;
    record.stop = true;
    return record.modes;
  });
}

/** Sets the window's size and lets the layout follow. */
async function resize(viewport: Viewport): Promise<void> {
  await app.page.setViewportSize(viewport);
  await app.page.waitForFunction((height) => window.innerHeight === height, viewport.height, {
    polling: 'raf',
  });
}

const sizeName = ({ width, height }: Viewport) => `${width}×${height}`;
const route = (steps: Viewport[]): [string, Viewport[]] => [steps.map(sizeName).join(' → '), steps];

describe('a hidden detail sheet', () => {
  it.each([
    route([PORTRAIT, LANDSCAPE, PORTRAIT]),
    route([PORTRAIT, { width: 390, height: 900 }]),
    route([{ width: 390, height: 700 }, PORTRAIT]),
    route([PORTRAIT, { width: 390, height: 600 }, { width: 390, height: 1000 }]),
    route([PORTRAIT, { width: 390, height: 200 }, PORTRAIT]),
  ])('stays out of view through %s', async (_name, steps) => {
    const [first, ...rest] = steps;
    await open(first);
    expect(await restingPlaces(first!)).toEqual({ detail: 'hidden', news: 'half' });
    for (const viewport of rest) {
      await resize(viewport);
      expect(await restingPlaces(viewport)).toEqual({ detail: 'hidden', news: 'half' });
    }
  });
});

/** Each starting state, set up at 390 × 844, and where the sheets rest once it has played out. */
type Start = {
  readonly name: string;
  readonly setUp: () => Promise<void>;
  readonly rest: Rest;
  /** The sheets stand still before the turn, so the turn alone must leave the bar as it is. */
  readonly resting: boolean;
};

const portraitBody = bodyFor(PORTRAIT);
const portraitNews = newsRestFor(PORTRAIT);

/** Taps a row and waits until the detail sheet's rise has brought its top edge above `line`. */
async function riseUntil(line: number): Promise<void> {
  await tapRow(app);
  await app.page.waitForFunction(
    (above) => {
      const panel = document.querySelector('[data-testid="detail-sheet"]');
      return (panel?.getBoundingClientRect().top ?? Infinity) < above;
    },
    line,
    { polling: 'raf' },
  );
}

const starts: Start[] = [
  {
    name: 'both sheets at rest, the detail sheet hidden',
    setUp: async () => {},
    rest: { detail: 'hidden', news: 'half' },
    resting: true,
  },
  {
    name: 'the news sheet collapsed',
    setUp: async () => {
      await holdNewsSheetAt(app, portraitBody.bottom - 10);
      await app.touch.up();
    },
    rest: { detail: 'hidden', news: 'collapsed' },
    resting: true,
  },
  {
    name: 'the news sheet full',
    setUp: async () => {
      await holdNewsSheetAt(app, portraitBody.top + 15);
      await app.touch.up();
    },
    rest: { detail: 'hidden', news: 'full' },
    resting: true,
  },
  {
    name: 'the detail sheet full',
    setUp: () => openDetailSheet(app),
    rest: { detail: 'full', news: 'half' },
    resting: true,
  },
  {
    name: 'the detail sheet setting off on its rise',
    setUp: () => riseUntil(portraitBody.bottom - 20),
    rest: { detail: 'full', news: 'half' },
    resting: false,
  },
  {
    name: 'the detail sheet near the end of its rise',
    setUp: () => riseUntil(portraitBody.top + portraitBody.height * 0.2),
    rest: { detail: 'full', news: 'half' },
    resting: false,
  },
  {
    name: 'the news sheet settling towards half',
    setUp: async () => {
      await holdNewsSheetAt(app, portraitNews.half - 60);
      await app.touch.up();
      await app.page.waitForTimeout(30);
    },
    rest: { detail: 'hidden', news: 'half' },
    resting: false,
  },
];

describe('turning the device, portrait to landscape and back', () => {
  it.each(starts.map((start) => [start.name, start] as const))(
    'with %s: no sheet moves off its snap point and the bar follows only the sheets',
    async (_name, { setUp, rest, resting }) => {
      await open(PORTRAIT);
      await setUp();
      if (resting) expect(await restingPlaces(PORTRAIT)).toEqual(rest);
      const mode = rest.detail === 'full' || rest.news === 'full' ? 'ticker' : 'title';
      await recordBar(app.page);

      for (const viewport of [LANDSCAPE, PORTRAIT]) {
        await resize(viewport);
        expect(await restingPlaces(viewport)).toEqual(rest);
        expect(await barMode(app.page)).toBe(mode);
      }
      const modes = await stopBarRecording(app.page);
      if (resting) {
        // The turn itself changed no extent, so the bar kept its mode on every frame.
        expect(modes.filter((m) => m !== mode)).toEqual([]);
      } else {
        // A moving sheet may reach its end during the turn; the bar then changes once.
        expect(modes[modes.length - 1]).toBe(mode);
      }
    },
  );

  // Under 240 high the strip merges with half and the news sheet has only two snap points.
  it.each`
    news      | mode
    ${'half'} | ${'title'}
    ${'full'} | ${'ticker'}
  `(
    'a window shrunk under 240 high and grown back keeps the news sheet $news',
    async ({ news, mode }: { news: 'half' | 'full'; mode: BarMode }) => {
      await open(PORTRAIT);
      if (news === 'full') {
        await holdNewsSheetAt(app, portraitBody.top + 15);
        await app.touch.up();
      }
      expect(await restingPlaces(PORTRAIT)).toEqual({ detail: 'hidden', news });
      await recordBar(app.page);
      for (const viewport of [{ width: 390, height: 200 }, PORTRAIT]) {
        await resize(viewport);
        expect(await restingPlaces(viewport)).toEqual({ detail: 'hidden', news });
      }
      expect((await stopBarRecording(app.page)).filter((m) => m !== mode)).toEqual([]);
    },
  );

  it('landscape with the news sheet collapsed takes the strip from the new height', async () => {
    await open(PORTRAIT);
    await holdNewsSheetAt(app, portraitBody.bottom - 10);
    await app.touch.up();
    await resize(LANDSCAPE);
    const top = await restingSheetTop(app.page, 'Business News');
    const body = bodyFor(LANDSCAPE);
    // 120 window units of a 390-high window, scaled to its 238-high body.
    expect(body.bottom - top).toBeCloseTo((120 * body.height) / LANDSCAPE.height, 0);
    await app.page.screenshot({ path: join(shots, 'landscape-news-collapsed.png'), scale: 'css' });
  });
});

describe('windows from 200 to 1366 high and 320 to 430 wide', () => {
  const sizes: Viewport[] = [
    { width: 320, height: 200 },
    { width: 360, height: 240 },
    { width: 375, height: 320 },
    { width: 320, height: 568 },
    { width: 414, height: 640 },
    { width: 390, height: 844 },
    { width: 430, height: 1366 },
  ];

  it.each(sizes.map((size) => [sizeName(size), size] as const))(
    'at %s the sheets start in place, the strip follows the height and a row opens the detail sheet',
    async (name, size) => {
      await open(size);
      expect(await restingPlaces(size)).toEqual({ detail: 'hidden', news: 'half' });
      expect(await barMode(app.page)).toBe('title');

      // Pulled down past the bottom of the body, the news sheet comes to rest at its strip,
      // 120 window units scaled to the body; on a window under 240 high that is half.
      const body = bodyFor(size);
      const news = newsRestFor(size);
      const top = await sheetTop(app.page, 'Business News');
      const from = { x: size.width / 2, y: (top + body.bottom) / 2 };
      await app.touch.drag(from, { x: from.x, y: body.bottom + 40 }, { steps: 12 });
      expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(news.collapsed, 0);
      await app.page.screenshot({ path: join(shots, `screen-${name}.png`), scale: 'css' });

      // The first row may lie under the news sheet here; it is activated as a reader would.
      await app.page
        .getByTestId('stock-row')
        .first()
        .evaluate((row) => (row as HTMLElement).click());
      expect(await restingSheetTop(app.page, 'Detail sheet')).toBeCloseTo(body.top, 0);
      expect(await barMode(app.page)).toBe('ticker');
    },
  );
});
