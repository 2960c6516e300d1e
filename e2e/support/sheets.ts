import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { statCardCount } from '@/home/detail/detailContent';
import { NEWS_HALF_EXTENT, newsSheetMinExtent } from '@/home/news/newsSnaps';
import { layout } from '@/theme';

import { type App, centreOf, eventually, VIEWPORT } from './app';
import { lastFrame, QUIET_FRAMES, recordMotion, type Until } from './motion';

/** The body between the two bars, in page coordinates. */
export const BODY = {
  top: layout.appBarHeight,
  height: VIEWPORT.height - layout.appBarHeight - layout.bottomBarHeight,
  bottom: VIEWPORT.height - layout.bottomBarHeight,
};

/** The collapsed news strip, a share of the window's height applied to the body. */
export const NEWS_STRIP_HEIGHT = newsSheetMinExtent(VIEWPORT.height) * BODY.height;

/** Where the news sheet's top edge rests at each of its three snap extents. */
export const NEWS_REST = {
  collapsed: BODY.bottom - NEWS_STRIP_HEIGHT,
  half: BODY.bottom - BODY.height * NEWS_HALF_EXTENT,
  full: BODY.top,
};

export type SheetName = 'Detail sheet' | 'Business News';

/** The test id of the view that holds a sheet's content and moves with it. */
export const SHEET_TEST_ID = {
  'Detail sheet': 'detail-sheet',
  'Business News': 'news-sheet',
} as const satisfies Record<SheetName, string>;

/** The view that holds a sheet's content: named only while in sight, so found by test id. */
export function sheetPanel(page: Page, sheet: SheetName) {
  return page.getByTestId(SHEET_TEST_ID[sheet]);
}

/** Top edge of a sheet's panel, in page coordinates. */
export function sheetTop(page: Page, sheet: SheetName): Promise<number> {
  return sheetPanel(page, sheet).evaluate((node) => node.getBoundingClientRect().top);
}

/**
 * Waits until the app has taken the exported page over: its own news sheet is there and has
 * placed itself, and the page's drawing of that sheet is gone.
 */
export async function tookOver(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="news-sheet-content"]') !== null &&
      document.querySelector('[data-testid="news-sheet-as-exported"]') === null,
  );
}

/** The news panel's cards, all built. */
const NEWS_CARDS = 25;

/**
 * Waits until the screen has built what it leaves out of its start, once the page is idle
 * after it, a piece at a time: the shut detail sheet with its content down to the last card of
 * its statistics strip, the ticker and the news cards below the first few.
 */
export async function builtAfterStart(page: Page): Promise<void> {
  await page.waitForFunction(
    (counts) =>
      document.querySelectorAll('[data-testid="stats-strip"] [data-testid="stat-card"]').length ===
        counts.statCards &&
      document.querySelectorAll('[data-testid="news-sheet-content"] [data-testid="news-card"]')
        .length === counts.newsCards,
    { statCards: statCardCount, newsCards: NEWS_CARDS },
  );
}

/**
 * Waits until the sheet's top edge has stood still for a few frames, and returns it: for a
 * sheet held by a finger, or placed already. It cannot tell a sheet about to move from one at
 * rest, so after a tap or a lift use `sheetRestAfter` or `releaseSheet`.
 */
export function restingSheetTop(page: Page, sheet: SheetName, timeoutMs = 3000): Promise<number> {
  return restingTop(sheetPanel(page, sheet), timeoutMs);
}

/** Waits until the top edge of `panel` has stood still for a few frames, and returns it. */
export function restingTop(panel: Locator, timeoutMs = 3000): Promise<number> {
  return panel.evaluate(
    (node, limit) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        let last = Number.NaN;
        let still = 0;
        const frame = () => {
          const top = node.getBoundingClientRect().top;
          still = Math.abs(top - last) < 0.01 ? still + 1 : 0;
          last = top;
          if (still >= 6) resolve(top);
          else if (performance.now() - started > limit) reject(new Error(`still moving at ${top}`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeoutMs,
  );
}

export type BarMode = 'title' | 'ticker' | 'neither' | 'both';

/** Which of its two modes the app bar shows. */
export async function barMode(page: Page): Promise<BarMode> {
  const bar = page.getByTestId('app-bar');
  const title = (await bar.getByTestId('title-block').count()) > 0;
  const ticker = (await bar.getByTestId('ticker').count()) > 0;
  if (title && ticker) return 'both';
  if (title) return 'title';
  return ticker ? 'ticker' : 'neither';
}

/** The title block's two lines of text. */
export function titleLines(page: Page): Promise<string[]> {
  return page
    .getByTestId('title-block')
    .evaluate((block) =>
      Array.from(
        block.firstElementChild?.children ?? [],
        (line) => (line as HTMLElement).innerText,
      ),
    );
}

/** Taps the row at `nth` with a real touch. */
export async function tapRow(app: App, nth = 0): Promise<void> {
  await app.touch.tap(await centreOf(app.page, 'stock-row', nth));
}

const PROBE_OF = { 'Detail sheet': 'detailTop', 'Business News': 'newsTop' } as const;

/**
 * Does `act`, waits until the sheet has moved and come to rest (or, as `until` says, until it
 * has held still since the lift), and returns where it rests.
 */
export async function sheetRestAfter(
  app: App,
  sheet: SheetName,
  act: () => Promise<void>,
  until: Until = { settled: true },
): Promise<number> {
  const probe = PROBE_OF[sheet];
  const recording = await recordMotion(app.page, [probe], act, until);
  return lastFrame(recording.frames)[probe];
}

/**
 * Lifts the finger that holds a sheet and returns where the sheet comes to rest. A sheet held
 * where it may already rest, such as one pulled shut or all the way up, may not move at all:
 * pass `mayStay` to wait for a quiet run of frames after the lift instead of a motion.
 */
export function releaseSheet(app: App, sheet: SheetName, mayStay = false): Promise<number> {
  return sheetRestAfter(
    app,
    sheet,
    () => app.touch.up(),
    mayStay ? { stillAfterLift: QUIET_FRAMES } : { settled: true },
  );
}

/** Opens the detail sheet with a row tap and waits until it rests at the body top. */
export async function openDetailSheet(app: App): Promise<void> {
  const top = await sheetRestAfter(app, 'Detail sheet', () => tapRow(app));
  if (Math.abs(top - BODY.top) > 1) throw new Error(`The detail sheet rests at ${top}`);
}

/**
 * Drags a sheet by a real touch from `below` units under its top edge by `dy` (negative is up),
 * and keeps the finger down. The sheet takes up the finger only after its first move or two, so
 * one more move makes up most of the distance it lost. Returns where the top edge then rests.
 */
export async function holdSheetDragged(
  app: App,
  sheet: SheetName,
  dy: number,
  below = 40,
): Promise<number> {
  const start = await sheetTop(app.page, sheet);
  const from = { x: VIEWPORT.width / 2, y: start + below };
  const to = { x: from.x, y: from.y + dy };
  await app.touch.drag(from, to, { steps: 16, lift: false });
  const lost = dy - ((await restingSheetTop(app.page, sheet)) - start);
  if (Math.abs(lost) > 0.5) await app.touch.move({ x: to.x, y: to.y + lost });
  return restingSheetTop(app.page, sheet);
}

/**
 * Drags the news sheet until its top edge stands at about `target`, finger still down. Near a
 * resting place it may already stand there: release it with `releaseSheet(..., true)`.
 */
export async function holdNewsSheetAt(app: App, target: number): Promise<number> {
  const top = await sheetTop(app.page, 'Business News');
  return holdSheetDragged(app, 'Business News', target - top);
}

/** Drags the open detail sheet down and lets go, and waits until it rests shut. */
export async function dragDetailSheetShut(app: App): Promise<void> {
  await holdSheetDragged(app, 'Detail sheet', 450);
  const top = await releaseSheet(app, 'Detail sheet');
  if (top < BODY.bottom) throw new Error(`The detail sheet rests at ${top}`);
}

/** Every ticker item is as high as its 50-high chart; the 60-high ticker shows one and a bit. */
export const TICKER_ITEM_HEIGHT = 50;
/** The ticker list's own height. */
export const TICKER_HEIGHT = 60;

/** The ticker's scroll offset. */
export function tickerOffset(page: Page): Promise<number> {
  return page.getByTestId('ticker').evaluate((node) => node.scrollTop);
}

/**
 * Scrolls the ticker in steps towards `offset`, letting the list build the items near each
 * step the way a long drag passes through them. Stops at the list's end, once an item is
 * built in view.
 */
export async function scrollTickerTo(page: Page, offset: number, step = 600): Promise<void> {
  const ticker = page.getByTestId('ticker');
  let at = await tickerOffset(page);
  while (at !== offset) {
    const next = offset > at ? Math.min(offset, at + step) : Math.max(offset, at - step);
    const reached = await ticker.evaluate((node, to) => {
      node.scrollTop = to;
      return node.scrollTop;
    }, next);
    await page.waitForTimeout(50);
    if (reached === at) break;
    at = reached;
  }
  // The list builds the items it scrolled to a frame or more after the scroll.
  await eventually(
    () => tickerItemInView(page),
    (item) => item !== null,
  );
}

/** The ticker item whose box covers the middle of the ticker, by its index. */
export async function tickerItemInView(page: Page): Promise<number | null> {
  return page.getByTestId('ticker').evaluate((node) => {
    const frame = node.getBoundingClientRect();
    const middle = frame.top + frame.height / 2;
    for (const item of node.querySelectorAll('[data-testid^="ticker-item-"]')) {
      const box = item.getBoundingClientRect();
      if (box.top <= middle && box.bottom > middle) {
        return Number(item.getAttribute('data-testid')?.slice('ticker-item-'.length));
      }
    }
    return null;
  });
}

/** The first line (the symbol) of ticker item `index`. */
export async function tickerSymbol(page: Page, index: number): Promise<string> {
  const text = await page.getByTestId(`ticker-item-${index}`).innerText();
  return text.split('\n')[0]?.trim() ?? '';
}

/** Width and height of a PNG file, from its header. */
export function pngSize(path: string): { width: number; height: number } {
  const header = readFileSync(path).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}
