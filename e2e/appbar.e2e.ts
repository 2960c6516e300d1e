/*
 * Drives the app with real touches and checks the bar across its top, which shows either a title
 * or a scrolling ticker of 200 items. Sheets decide which: opening the detail sheet or pulling the
 * news sheet to full height brings the ticker, and moving them away brings the title back. All the
 * tests share one app handle, and each group opens it afresh with the data it needs. Expected
 * symbols come from the same records the app is given, with the item index wrapped round the
 * number of quotes.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { quoteFile } from './support/fixtures';
import { QUIET_FRAMES, recordMotion } from './support/motion';
import {
  barMode,
  BODY,
  dragDetailSheetShut,
  holdNewsSheetAt,
  holdSheetDragged,
  NEWS_REST,
  openDetailSheet,
  pngSize,
  releaseSheet,
  scrollTickerTo,
  TICKER_HEIGHT,
  TICKER_ITEM_HEIGHT,
  tickerItemInView,
  tickerOffset,
  tickerSymbol,
  titleLines,
} from './support/sheets';

const packaged = require('../assets/data.json') as { data: { symbol: string }[] };
/**
 * A zero-based index, so the ticker holds 200 items whatever the number of quotes.
 */
const LAST_ITEM = 199;
const shots = join(__dirname, '.out');

/**
 * With openEach off, each group's beforeEach must call app.open itself; the last group needs its
 * own data there.
 */
const app = appUnderTest({ openEach: false, atRest: true });
beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

/** Drags the ticker's list up by `distance` with a real touch inside the 60-high ticker. */
async function dragTicker(distance: number): Promise<void> {
  // Playwright gives null for an element that isn't visible, so dragging while the title shows
  // fails with a clear message.
  const box = await app.page.getByTestId('ticker').boundingBox();
  if (!box) throw new Error('The ticker has no box');
  // Starting 10 above the bottom edge of a 60-high ticker leaves 50 of travel: a drag of 50 ends
  // on the top edge, and a longer one would leave the ticker.
  const from = { x: box.x + box.width / 3, y: box.y + box.height - 10 };
  // The list may snap to an item once the finger lifts; wait until it has stood still since.
  await recordMotion(
    app.page,
    ['tickerOffset'],
    () => app.touch.drag(from, { x: from.x, y: from.y - distance }),
    { stillAfterLift: QUIET_FRAMES },
  );
}

describe('the app bar in title mode', () => {
  beforeEach(() => app.open({ showing: 'AAPL' }));

  it('shows the name over the date and the round icon at the top right, 70 high', async () => {
    expect(await barMode(app.page)).toBe('title');
    expect(await titleLines(app.page)).toEqual(['Quelmora', 'Nov 21']);
    const bar = await app.page.getByTestId('app-bar').boundingBox();
    expect(bar).toEqual({ x: 0, y: 0, width: VIEWPORT.width, height: 70 });
    const icon = await app.page.getByTestId('title-icon').boundingBox();
    expect(icon?.width).toBe(20);
    expect((icon?.x ?? 0) + (icon?.width ?? 0)).toBeGreaterThan(VIEWPORT.width - 30);
    expect(icon?.y).toBeLessThan(10);

    const path = join(shots, 'title-mode.png');
    // The css scale gives one image pixel per CSS pixel, so the PNG matches VIEWPORT whatever the
    // device's pixel ratio.
    await app.page.screenshot({ path, scale: 'css' });
    expect(pngSize(path)).toEqual(VIEWPORT);
  });
});

describe('the ticker', () => {
  beforeEach(async () => {
    await app.open({ showing: 'AAPL' });
    await openDetailSheet(app);
  });

  it('takes the place of the title while the detail sheet is open, at item 0', async () => {
    expect(await barMode(app.page)).toBe('ticker');
    expect(await tickerOffset(app.page)).toBe(0);
    expect(await tickerItemInView(app.page)).toBe(0);
    expect(await tickerSymbol(app.page, 0)).toBe(packaged.data[0]?.symbol);

    const path = join(shots, 'ticker-mode.png');
    await app.page.screenshot({ path, scale: 'css' });
    expect(pngSize(path)).toEqual(VIEWPORT);
  });

  it('scrolls under a finger dragged inside it', async () => {
    // Two drags, as one has room for just 50. The checks below ask for a lower bound, not an exact
    // offset, since part of a touch may be spent before scrolling starts and the list may snap.
    await dragTicker(50);
    await dragTicker(50);
    expect(await tickerOffset(app.page)).toBeGreaterThan(TICKER_ITEM_HEIGHT / 2);
    expect(await tickerItemInView(app.page)).toBeGreaterThanOrEqual(1);
  });

  // The cases sit on both sides of the wrap: item 11 shows index 11, while 12 and 24 show index 0.
  // Further on, 100 gives 4, and 187 and 199 both give 7, one full cycle apart.
  it.each([0, 1, 11, 12, 24, 100, 187, LAST_ITEM])(
    'item %i shows the quote at that index mod 12',
    async (item) => {
      await scrollTickerTo(app.page, item * TICKER_ITEM_HEIGHT);
      expect(await tickerItemInView(app.page)).toBe(item);
      expect(await tickerSymbol(app.page, item)).toBe(packaged.data[item % 12]?.symbol);
    },
  );

  it('ends after item 199, which shows the quote at index 7', async () => {
    // Far beyond the content, so the list stops at its largest offset: the height of 200 items
    // less the height of the ticker itself.
    await scrollTickerTo(app.page, 1e6);
    // The list ends with the last item whole at the bottom of the ticker.
    expect(await tickerOffset(app.page)).toBe((LAST_ITEM + 1) * TICKER_ITEM_HEIGHT - TICKER_HEIGHT);
    expect(await tickerItemInView(app.page)).toBe(LAST_ITEM);
    expect(await tickerSymbol(app.page, LAST_ITEM)).toBe(packaged.data[7]?.symbol);
    expect(await app.page.getByTestId(`ticker-item-${LAST_ITEM + 1}`).count()).toBe(0);
  });

  it('is the same ticker each time it shows, and out of the page while the title shows', async () => {
    type Holder = Window & { firstTicker?: Element | null };
    await app.page.evaluate(() => {
      // Keeps the DOM node itself on window, where it survives the ticker leaving the document as
      // long as the page isn't reloaded.
      (window as Holder).firstTicker = document.querySelector('[data-testid="ticker"]');
    });
    await dragDetailSheetShut(app);
    expect(await app.page.getByTestId('ticker').count()).toBe(0);
    await openDetailSheet(app);
    expect(
      await app.page.evaluate(() => {
        // Without the null check, a ticker missing both times would compare null with null and
        // pass.
        const first = (window as Holder).firstTicker;
        return first != null && first === document.querySelector('[data-testid="ticker"]');
      }),
    ).toBe(true);
  });

  // The title check in the middle proves that the ticker really left, so the offset of 0 checked
  // afterwards belongs to a new showing.
  async function detailClosedAndOpened(): Promise<void> {
    await dragDetailSheetShut(app);
    expect(await barMode(app.page)).toBe('title');
    await openDetailSheet(app);
  }

  async function newsPulledDownAndUp(): Promise<void> {
    // The detail sheet goes first, leaving the news sheet as the one that reports.
    await dragDetailSheetShut(app);
    // Holding the sheet 15 below the top of the body and letting go makes it settle at full
    // height, which brings the ticker back.
    await holdNewsSheetAt(app, BODY.top + 15);
    expect(await releaseSheet(app, 'Business News', true)).toBeCloseTo(NEWS_REST.full, 1);
    // The ticker is back at its start; it too is moved on before the sheet lets the title back.
    await scrollTickerTo(app.page, 5 * TICKER_ITEM_HEIGHT);
    // Confirms the ticker has moved off its start; otherwise finding it at item 0 later would
    // prove nothing.
    expect(await tickerItemInView(app.page)).toBe(5);
    // The finger is still down after this pull of 300, so the next check shows that the title
    // returns during the drag, before the sheet settles at half height.
    await holdSheetDragged(app, 'Business News', 300);
    expect(await barMode(app.page)).toBe('title');
    // Precision 0 allows a difference under 0.5, where the full-height checks with precision 1
    // allow less than 0.05.
    expect(await releaseSheet(app, 'Business News')).toBeCloseTo(NEWS_REST.half, 0);
    await holdNewsSheetAt(app, BODY.top + 15);
    expect(await releaseSheet(app, 'Business News', true)).toBeCloseTo(NEWS_REST.full, 1);
  }

  it.each([
    ['the detail sheet is dragged shut and opened again', detailClosedAndOpened],
    ['the news sheet is pulled down and up again', newsPulledDownAndUp],
  ])('starts again at item 0 after %s', async (_how, comeBack) => {
    // Moves the ticker by touch first, then sets it to exactly item 5, so both kinds of scrolling
    // come before the reset.
    await dragTicker(50);
    await scrollTickerTo(app.page, 5 * TICKER_ITEM_HEIGHT);
    expect(await tickerItemInView(app.page)).toBe(5);
    // Either route must end with the ticker showing, since the checks that follow read its offset.
    await comeBack();
    expect(await barMode(app.page)).toBe('ticker');
    expect(await tickerOffset(app.page)).toBe(0);
    expect(await tickerItemInView(app.page)).toBe(0);
  });
});

describe('the ticker over a file of three quotes', () => {
  // Only the symbols are compared below. Open and high rise with the index, so QA opens at 10 and
  // QC at 12, while the other figures are the same for all three.
  const records = ['QA', 'QB', 'QC'].map((symbol, i) => ({
    open: 10 + i,
    high: 11.5 + i,
    low: 9.25,
    last: 10.5,
    close: 10.75,
    volume: 1000,
    date: '2026-11-20',
    symbol,
    exchange: 'XNAS',
  }));

  beforeEach(async () => {
    await app.open({ data: { kind: 'bytes', body: quoteFile(records) }, showing: 'QA' });
  });

  it('opens from a row tap and runs to its end, items cycling through the three', async () => {
    expect(await app.page.getByTestId('stock-row').count()).toBe(3);
    await openDetailSheet(app);
    expect(await barMode(app.page)).toBe('ticker');
    // The cycle length now follows the file: item 3 wraps to QA, 100 and 199 show QB, and 150
    // shows QA. The last index stays 199 even with three rows in the list.
    for (const item of [0, 1, 2, 3, 100, 150, LAST_ITEM]) {
      await scrollTickerTo(app.page, item * TICKER_ITEM_HEIGHT);
      expect(await tickerItemInView(app.page)).toBe(item);
      expect(await tickerSymbol(app.page, item)).toBe(records[item % 3]?.symbol);
    }
    await scrollTickerTo(app.page, 1e6);
    expect(await tickerItemInView(app.page)).toBe(LAST_ITEM);
    // Checked last, so it covers errors raised while opening the sheet and during all the
    // scrolling above.
    expect(app.pageErrors).toEqual([]);
  });
});
