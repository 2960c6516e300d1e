import { centreOf, openApp, VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { bodyFor, newsRestFor } from './support/layout';
import { barMode, restingSheetTop, sheetTop } from './support/sheets';
import { judgeableReading } from './support/underLoad';

const body = bodyFor(VIEWPORT);
const newsRest = newsRestFor(VIEWPORT);
const x = VIEWPORT.width / 2;

type Frame = {
  t: number;
  news: number | null;
  detail: number | null;
  rows: string[];
  title: boolean;
  ticker: boolean;
};

/** Where a touch landed, and where the detail sheet's top edge stood as it landed. */
type TouchStart = { y: number; detailTop: number };

declare global {
  interface Window {
    frames_: Frame[];
    touchStarts_: TouchStart[];
  }
}

/**
 * From the page's first frame on, records on every animation frame where both sheets' top
 * edges stand, the rows' first lines and the app bar's mode.
 */
function recordFromStart(): void {
  window.frames_ = [];
  const top = (label: string) =>
    document.querySelector(`[aria-label="${label}"]`)?.getBoundingClientRect().top ?? null;
  const frame = (t: number) => {
    window.frames_.push({
      t,
      news: top('Business News'),
      detail: top('Detail sheet'),
      rows: Array.from(
        document.querySelectorAll('[data-testid="stock-row"]'),
        (row) => (row as HTMLElement).innerText.split('\n')[0] ?? '',
      ),
      title: document.querySelector('[data-testid="title-block"]') !== null,
      ticker: document.querySelector('[data-testid="ticker"]') !== null,
    });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.touchStarts_ = [];
  window.addEventListener(
    'touchstart',
    (event) => {
      const panel = document.querySelector('[data-testid="detail-sheet"]');
      window.touchStarts_.push({
        y: event.touches[0]?.clientY ?? Number.NaN,
        detailTop: panel?.getBoundingClientRect().top ?? Number.NaN,
      });
    },
    { capture: true, passive: true },
  );
}

const app = appUnderTest({ openEach: false });

async function openRecorded(holdData: boolean): Promise<void> {
  await app.open({
    holdData,
    beforeLoad: async (page) => {
      await page.addInitScript(recordFromStart);
    },
  });
}

function frames(): Promise<Frame[]> {
  return app.page.evaluate(() => window.frames_);
}

/** Frames in which a sheet's top edge lies inside the window. */
function inView(recorded: readonly Frame[], sheet: 'news' | 'detail'): Frame[] {
  return recorded.filter((f) => {
    const top = f[sheet];
    return top !== null && top < VIEWPORT.height;
  });
}

describe('the news sheet at start', () => {
  it('stands at half from its first frame in view, before the file arrives and after', async () => {
    await openRecorded(true);
    await app.page.getByText('0', { exact: true }).first().waitFor();
    await app.page.waitForTimeout(300);
    app.releaseData();
    await app.page.getByText('AAPL', { exact: true }).waitFor();
    await app.page.waitForTimeout(500);
    const recorded = await frames();
    const shown = inView(recorded, 'news');
    const loaded = shown.findIndex((f) => f.rows[0] === 'AAPL');
    // Placeholder frames first, then at least half a second of the file's rows.
    expect(loaded).toBeGreaterThan(5);
    expect(shown.length - loaded).toBeGreaterThan(20);
    const off = shown.filter((f) => Math.abs((f.news ?? 0) - newsRest.half) > 1);
    expect(off.map((f) => f.news)).toEqual([]);
  });

  it('takes a drag made in its first moments', async () => {
    await openRecorded(false);
    await app.page.getByText('AAPL', { exact: true }).waitFor();
    // Straight away: up by 150 and held.
    const from = { x, y: newsRest.half + 40 };
    await app.touch.drag(from, { x, y: from.y - 150 }, { steps: 8, lift: false });
    expect(await sheetTop(app.page, 'Business News')).toBeLessThan(newsRest.half - 100);
    await app.touch.up();
    const rest = await restingSheetTop(app.page, 'Business News');
    expect([newsRest.half, newsRest.full].some((at) => Math.abs(rest - at) <= 1)).toBe(true);
  });
});

/**
 * The frames, from the third one after the detail sheet first stood at the body's top, in
 * which the app bar did not show the ticker. The bar follows the sheets a frame or two late.
 */
function titleFramesOnceOpen(recorded: readonly Frame[]): Frame[] {
  const opened = recorded.findIndex(
    (f) => f.detail !== null && Math.abs(f.detail - body.top) < 0.5,
  );
  if (opened < 0) throw new Error('The detail sheet never reached the top');
  return recorded.slice(opened + 3).filter((f) => f.title || !f.ticker);
}

/** Lets the sheets settle, then returns what was recorded. */
async function settled(): Promise<Frame[]> {
  expect(await restingSheetTop(app.page, 'Detail sheet')).toBeCloseTo(body.top, 0);
  await restingSheetTop(app.page, 'Business News');
  await app.page.waitForTimeout(300);
  return frames();
}

describe('a row tap at the earliest moment', () => {
  /** Where the first row stands; the same for the placeholder and for the file's first quote. */
  let firstRow = { x: 0, y: 0 };
  beforeAll(async () => {
    const page = (await openApp(app.browser)).page;
    await page.getByText('AAPL', { exact: true }).waitFor();
    firstRow = await centreOf(page, 'stock-row');
    await page.context().close();
  });

  it.each`
    row                   | holdData | symbol
    ${'the placeholder'}  | ${true}  | ${'0'}
    ${"the file's first"} | ${false} | ${'AAPL'}
  `(
    'on $row row, as soon as it shows, opens the sheet with the ticker',
    async ({ holdData, symbol }: { holdData: boolean; symbol: string }) => {
      await openRecorded(holdData);
      // The exported page shows the placeholder row before the app runs; the earliest tap the
      // app can take comes once it has taken the page over and brought in its sheets.
      await app.page.waitForFunction(
        (first) =>
          document.querySelector('[data-testid="stock-row"]')?.textContent?.startsWith(first) &&
          document.querySelector('[data-testid="news-sheet-content"]') !== null,
        symbol,
        { polling: 'raf' },
      );
      await app.touch.tap(firstRow);
      app.releaseData();
      const recorded = await settled();
      expect(titleFramesOnceOpen(recorded)).toEqual([]);
      expect(await barMode(app.page)).toBe('ticker');
    },
  );
});

describe('a row tap followed at once by a drag on the news sheet', () => {
  it.each`
    drag
    ${-80}
    ${60}
  `('a drag of $drag leaves the detail sheet open and the ticker showing', async ({ drag }) => {
    const recorded = await judgeableReading<Frame[]>(
      'A drag on the news sheet during the rise',
      async () => {
        await openRecorded(false);
        await app.page.getByText('AAPL', { exact: true }).waitFor();
        // Read before the tap, so that the drag follows it as closely as it can.
        const top = await restingSheetTop(app.page, 'Business News');
        const row = await centreOf(app.page, 'stock-row');
        await app.touch.tap(row);
        const from = { x, y: top + 30 };
        await app.touch.drag(from, { x, y: from.y + drag }, { steps: 6 });
        const landed = (await app.page.evaluate(() => window.touchStarts_)).at(-1);
        // The rising detail sheet covers the news sheet from below: a finger that lands once
        // it has passed the point lands on the detail sheet, and the case is not made.
        if (!landed || landed.detailTop <= landed.y) {
          return {
            spoiled: `the drag landed at ${landed?.y} once the detail sheet had risen to ${landed?.detailTop}`,
          };
        }
        return { reading: await settled() };
      },
    );
    // The news sheet moved and settled after the detail sheet had reached the top.
    const opened = recorded.findIndex((f) => f.detail === body.top);
    const newsMovedAfter = recorded
      .slice(opened)
      .some((f, i, all) => i > 0 && f.news !== all[i - 1]!.news);
    expect(newsMovedAfter).toBe(true);
    expect(titleFramesOnceOpen(recorded)).toEqual([]);
    expect(await barMode(app.page)).toBe('ticker');
  });
});
