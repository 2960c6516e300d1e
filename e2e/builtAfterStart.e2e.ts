import type { Page } from 'playwright-core';

import { centreOf, eventually, openApp, VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import {
  BODY,
  holdSheetDragged,
  NEWS_REST,
  releaseSheet,
  restingSheetTop,
  sheetTop,
  tookOver,
} from './support/sheets';

/** The batch of DOM changes in which each part first appeared, counted from the first one. */
type Arrivals = { news: number | null; sheet: number | null; content: number | null };

declare global {
  interface Window {
    arrivals: Arrivals;
    contentAtTouch: boolean | null;
    sheetAtTouch: boolean | null;
    releaseIdle: () => void;
    /** Runs the idle callbacks held so far, as one idle period would, and says how many. */
    releaseOneIdle: () => number;
    /** How many idle callbacks are held. */
    heldIdle: () => number;
    scheduler?: { postTask: (task: () => unknown, options?: { signal?: AbortSignal }) => unknown };
    /** Lets the next `count` tasks posted to the browser's scheduler run, one task each. */
    releaseSteps: (count: number) => void;
    /** How many posted tasks wait to be let run. */
    heldSteps: () => number;
    newsCardsAtTouch: number | null;
    /** Whether a finger put down on the news sheet reached it when the file's rows first showed. */
    sheetTakesTouchAtRows: boolean | null;
    /** The page's drawing of the news sheet in each frame, from the first; repeats left out. */
    drawingByFrame: string[];
  }
}

/**
 * Notes, in every frame from the page's first script on, whether the page's drawing of the
 * news sheet is shown, in the page but not shown, or out of the page. Frames drawn before the
 * drawing's markup has arrived are left out.
 */
function watchDrawingByFrame(): void {
  const seen: string[] = [];
  window.drawingByFrame = seen;
  const look = () => {
    // The drawing holds its cards from the start; the app's sheet holds its own in its content.
    const drawing = Array.from(
      document.querySelectorAll<HTMLElement>(
        '[data-testid="news-sheet-as-exported"], [data-testid="news-sheet"]',
      ),
    ).find(
      (sheet) =>
        sheet.querySelector('[data-testid="news-card"]') !== null &&
        sheet.querySelector('[data-testid="news-sheet-content"]') === null,
    );
    // A page still arriving may be drawn before the sheet's markup: the drawing is not out yet.
    if (!drawing && seen.length === 0 && document.readyState === 'loading') {
      requestAnimationFrame(look);
      return;
    }
    const now = !drawing
      ? 'out'
      : getComputedStyle(drawing).display === 'none'
        ? 'hidden'
        : 'shown';
    if (seen[seen.length - 1] !== now) seen.push(now);
    if (now !== 'out') requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * From the page's first script on, notes in which batch of DOM changes the news sheet's
 * content, the detail sheet and the detail sheet's content first appear: the changes one task
 * makes come to the observer in one batch.
 */
function recordArrivals(): void {
  const arrivals: Arrivals = { news: null, sheet: null, content: null };
  window.arrivals = arrivals;
  let batch = 0;
  const seen = (at: number | null, testId: string) =>
    at === null && document.querySelector(`[data-testid="${testId}"]`) !== null ? batch : at;
  new MutationObserver(() => {
    batch++;
    arrivals.news = seen(arrivals.news, 'news-sheet-content');
    arrivals.sheet = seen(arrivals.sheet, 'detail-sheet');
    arrivals.content = seen(arrivals.content, 'detail-sheet-content');
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Holds every idle callback the page asks for until `releaseIdle()`, so that a tap surely
 * comes before the page's first idle moment, and lets the browser have those asked for after
 * it; `releaseOneIdle()` instead runs the callbacks held so far and keeps holding the rest.
 * Notes what of the detail sheet was there when the first touch began.
 */
function holdIdleAndWatchTouch(): void {
  const held = new Map<number, IdleRequestCallback>();
  const ask = window.requestIdleCallback.bind(window);
  const cancel = window.cancelIdleCallback.bind(window);
  let holding = true;
  // Held callbacks have ids of their own, far from the browser's.
  let nextHeld = 1_000_000;
  window.requestIdleCallback = (callback, options) => {
    if (!holding) return ask(callback, options);
    nextHeld += 1;
    held.set(nextHeld, callback);
    return nextHeld;
  };
  window.cancelIdleCallback = (id) => {
    if (!held.delete(id)) cancel(id);
  };
  const runHeld = () => {
    const now = Array.from(held.values());
    held.clear();
    for (const callback of now) callback({ didTimeout: false, timeRemaining: () => 50 });
    return now.length;
  };
  window.releaseOneIdle = runHeld;
  window.heldIdle = () => held.size;
  window.releaseIdle = () => {
    holding = false;
    runHeld();
  };
  window.sheetAtTouch = null;
  window.contentAtTouch = null;
  const note = () => {
    window.sheetAtTouch = document.querySelector('[data-testid="detail-sheet"]') !== null;
    window.contentAtTouch = document.querySelector('[data-testid="detail-sheet-content"]') !== null;
  };
  window.addEventListener('touchstart', note, { capture: true, once: true });
}

/**
 * Holds every task the page posts to the browser's task scheduler until `releaseSteps` lets it
 * run, in a task of its own as the browser would run it: the screen builds the news sheet in
 * such steps. Idle callbacks are held too (`holdIdleAndWatchTouch`). Notes how many of the news
 * sheet's own cards were there when the first touch began.
 */
function holdStepsAndWatchTouch(): void {
  const held: (() => void)[] = [];
  let allowed = 0;
  const runAllowed = () => {
    while (allowed > 0 && held.length > 0) {
      allowed--;
      const run = held.shift();
      if (run) setTimeout(run, 0);
    }
  };
  const scheduler = window.scheduler;
  if (!scheduler) throw new Error('This browser has no task scheduler to hold');
  scheduler.postTask = (task, options) =>
    new Promise((resolve) => {
      held.push(() => {
        if (!options?.signal?.aborted) resolve(task());
      });
      runAllowed();
    });
  window.releaseSteps = (count) => {
    allowed += count;
    runAllowed();
  };
  window.heldSteps = () => held.length;
  window.newsCardsAtTouch = null;
  window.addEventListener(
    'touchstart',
    () => {
      window.newsCardsAtTouch = document.querySelectorAll(
        '[data-testid="news-sheet-content"] [data-testid="news-card"]',
      ).length;
    },
    { capture: true, once: true },
  );
}

/**
 * Notes, in the first DOM change that shows the file's first row, whether a finger put down on
 * the news sheet at `grab` would reach the app's sheet rather than the page's drawing of it.
 */
function watchSheetAtRows(grab: { x: number; y: number }): void {
  window.sheetTakesTouchAtRows = null;
  const observer = new MutationObserver(() => {
    const rows = document.querySelectorAll('[data-testid="stock-row"]');
    const first = rows[0]?.textContent ?? '';
    if (!first.includes('AAPL')) return;
    observer.disconnect();
    window.sheetTakesTouchAtRows =
      document.elementFromPoint(grab.x, grab.y)?.closest('[data-testid="news-sheet"]') != null;
  });
  const start = () => observer.observe(document.body, { childList: true, subtree: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

const app = appUnderTest({ openEach: false });

/** How many cards the news sheet's own content holds, and where the first one stands. */
function newsCards(page: Page): Promise<{ count: number; firstTop: number | null }> {
  return page.evaluate(() => {
    const cards = document.querySelectorAll(
      '[data-testid="news-sheet-content"] [data-testid="news-card"]',
    );
    return { count: cards.length, firstTop: cards[0]?.getBoundingClientRect().top ?? null };
  });
}

describe('the news sheet at start', () => {
  it('comes in with the cards the page drew, and the rest come in below them once the page is idle', async () => {
    await app.open({
      beforeLoad: async (page) => {
        await page.addInitScript(holdIdleAndWatchTouch);
        await page.addInitScript(watchDrawingByFrame);
      },
    });
    await tookOver(app.page);
    const drawn = await newsCards(app.page);
    expect(drawn.count).toBe(8);
    // The drawing left the screen before it left the page, a frame or more before: taking
    // out elements still laid out would cost the browser a step for each, in one task.
    expect(await app.page.evaluate(() => window.drawingByFrame)).toEqual([
      'shown',
      'hidden',
      'out',
    ]);
    await app.page.evaluate(() => window.releaseIdle());
    const all = await eventually(
      () => newsCards(app.page),
      (now) => now.count === 25,
    );
    expect(all.firstTop).toBe(drawn.firstTop);
    expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(NEWS_REST.half, 0);
  });
});

/** What the screen has built of what is out of sight at start, at one moment. */
type OutOfSight = { newsCards: number; detailParts: string[] };

/** The detail sheet's parts, from the top, by the test id of something each holds. */
const DETAIL_PARTS = [
  'detail-close-button',
  'detail-price',
  'period-selector',
  'quote-chart',
  'stats-strip',
];

/** How many news cards there are, and which of the detail content's parts. */
function outOfSight(page: Page): Promise<OutOfSight> {
  return page.evaluate((parts) => {
    const content = document.querySelector('[data-testid="detail-sheet-content"]');
    return {
      newsCards: document.querySelectorAll(
        '[data-testid="news-sheet-content"] [data-testid="news-card"]',
      ).length,
      detailParts: parts.filter((id) => content?.querySelector(`[data-testid="${id}"]`) != null),
    };
  }, DETAIL_PARTS);
}

describe('what is out of sight at start', () => {
  it('is built a piece per idle period: a few news cards, then each part of the detail sheet', async () => {
    await app.open({
      beforeLoad: async (page) => {
        await page.addInitScript(holdIdleAndWatchTouch);
      },
    });
    const { page } = app;
    await tookOver(page);
    // Each period runs what was asked for before it, and the pieces those build ask for the
    // next once they are in: what is built is read as the next asks come.
    const seen: OutOfSight[] = [];
    for (let period = 0; period < 30; period++) {
      const asked = await eventually(
        () => page.evaluate(() => window.heldIdle()),
        (count) => count > 0,
        1000,
      ).catch(() => 0);
      seen.push(await outOfSight(page));
      if (asked === 0) break;
      await page.evaluate(() => window.releaseOneIdle());
    }
    const last = seen[seen.length - 1];
    expect(last).toEqual({ newsCards: 25, detailParts: DETAIL_PARTS });
    expect(seen[0]?.newsCards).toBe(8);
    for (let i = 1; i < seen.length; i++) {
      const before = seen[i - 1] as OutOfSight;
      const after = seen[i] as OutOfSight;
      expect(after.newsCards - before.newsCards).toBeGreaterThanOrEqual(0);
      expect(after.newsCards - before.newsCards).toBeLessThanOrEqual(4);
      // One more part at most, and always those from the top.
      expect(after.detailParts.length - before.detailParts.length).toBeGreaterThanOrEqual(0);
      expect(after.detailParts.length - before.detailParts.length).toBeLessThanOrEqual(1);
      expect(after.detailParts).toEqual(DETAIL_PARTS.slice(0, after.detailParts.length));
    }
    // The shut sheet stays out of sight while it is filled.
    expect(await sheetTop(page, 'Detail sheet')).toBeGreaterThanOrEqual(BODY.bottom);
  });
});

describe('the news sheet while it is built', () => {
  const holdSteps = {
    beforeLoad: async (page: Page) => {
      await page.addInitScript(holdIdleAndWatchTouch);
      await page.addInitScript(holdStepsAndWatchTouch);
    },
  };

  it.each`
    stage                                 | steps
    ${'built, without its content'}       | ${1}
    ${'built, with none of its cards'}    | ${2}
    ${'built, with some of its cards'}    | ${3}
    ${'built, with all but the last few'} | ${5}
  `(
    'follows a drag that comes while it is $stage, and ends up whole where it was dragged',
    async ({ steps }: { steps: number }) => {
      await app.open(holdSteps);
      const { page } = app;
      await page.evaluate((count) => window.releaseSteps(count), steps);
      // The app's sheet is there, under the page's drawing of it, and has placed itself.
      await page.getByTestId('news-sheet-as-exported').waitFor({ state: 'attached' });
      await eventually(
        () => sheetTop(page, 'Business News'),
        (top) => Math.abs(top - NEWS_REST.half) <= 1,
      );
      const grab = { x: VIEWPORT.width / 2, y: NEWS_REST.half + 40 };
      // A finger put down on the drawing now reaches the app's sheet.
      await eventually(
        () =>
          page.evaluate(
            (at) => document.elementFromPoint(at.x, at.y)?.closest('[data-testid="news-sheet"]'),
            grab,
          ),
        (sheet) => sheet !== null,
      );
      // Until then the drawing still shows the stories, over the sheet still being filled.
      expect(await page.getByTestId('news-sheet-as-exported').count()).toBe(1);

      const held = await holdSheetDragged(app, 'Business News', NEWS_REST.full - NEWS_REST.half);
      expect(held).toBeCloseTo(NEWS_REST.full, 0);
      expect(await page.evaluate(() => window.newsCardsAtTouch)).toBeLessThan(8);
      // The drawing does not stay behind the moving sheet.
      expect(await page.getByTestId('news-sheet-as-exported').count()).toBe(0);
      expect(await releaseSheet(app, 'Business News', true)).toBeCloseTo(NEWS_REST.full, 0);

      await page.evaluate(() => window.releaseSteps(Infinity));
      await tookOver(page);
      const cards = await eventually(
        () => newsCards(page),
        (now) => now.count === 8,
      );
      // The cards come in where the panel has them, under its heading.
      const heading = await page.getByText('Business News', { exact: true }).boundingBox();
      expect(cards.firstTop).toBeGreaterThan((heading?.y ?? Infinity) + (heading?.height ?? 0));
      expect(await restingSheetTop(page, 'Business News')).toBeCloseTo(NEWS_REST.full, 0);
      expect(await page.getByRole('region', { name: 'Business News' }).count()).toBe(1);
    },
  );

  it('leaves the list to a row tap that comes before the sheet is built, and comes in whole', async () => {
    await app.open(holdSteps);
    const { page } = app;
    // React has taken the page over: the sheet's first step waits, and the file's rows with it.
    await eventually(
      () => page.evaluate(() => window.heldSteps()),
      (count) => count > 0,
    );
    await app.touch.tap(await centreOf(page, 'stock-row'));
    await eventually(
      () => sheetTop(page, 'Detail sheet'),
      (top) => Math.abs(top - BODY.top) <= 1,
    );
    expect(await page.getByTestId('news-sheet-content').count()).toBe(0);

    await page.evaluate(() => window.releaseSteps(Infinity));
    await tookOver(page);
    expect((await newsCards(page)).count).toBe(8);
    expect(await restingSheetTop(page, 'Business News')).toBeCloseTo(NEWS_REST.half, 0);
    expect(await restingSheetTop(page, 'Detail sheet')).toBeCloseTo(BODY.top, 0);
  });

  it('keeps the rows of the file back until the sheet holds its content and a finger on it reaches it, and a drag as they show moves it', async () => {
    const grab = { x: VIEWPORT.width / 2, y: NEWS_REST.half + 40 };
    await app.open({
      beforeLoad: async (page: Page) => {
        await holdSteps.beforeLoad(page);
        await page.addInitScript(watchSheetAtRows, grab);
      },
    });
    const { page } = app;
    await eventually(
      () => page.evaluate(() => window.heldSteps()),
      (count) => count > 0,
    );
    // The file is read long before this; its rows wait for the sheet.
    await page.waitForTimeout(1000);
    expect(await page.getByText('AAPL', { exact: true }).count()).toBe(0);

    // The sheet alone, placed: the rows still wait, for its content too.
    await page.evaluate(() => window.releaseSteps(1));
    await eventually(
      () => sheetTop(page, 'Business News'),
      (top) => Math.abs(top - NEWS_REST.half) <= 1,
    );
    await page.waitForTimeout(500);
    expect(await page.getByText('AAPL', { exact: true }).count()).toBe(0);

    await page.evaluate(() => window.releaseSteps(1));
    await page.getByText('AAPL', { exact: true }).waitFor();
    expect(await page.evaluate(() => window.sheetTakesTouchAtRows)).toBe(true);
    const held = await holdSheetDragged(app, 'Business News', NEWS_REST.full - NEWS_REST.half);
    expect(held).toBeCloseTo(NEWS_REST.full, 0);
    expect(await releaseSheet(app, 'Business News', true)).toBeCloseTo(NEWS_REST.full, 0);
  });
});

describe('the shut detail sheet at start', () => {
  it('comes in after the news sheet, in a task of its own, and its content in a later one', async () => {
    await app.open({
      beforeLoad: async (page) => {
        await page.addInitScript(recordArrivals);
      },
    });
    const arrivals = await eventually(
      () => app.page.evaluate(() => window.arrivals),
      (seen) => seen.content !== null,
    );
    expect(arrivals.news).not.toBeNull();
    expect(arrivals.sheet).toBeGreaterThan(arrivals.news ?? Infinity);
    expect(arrivals.content).toBeGreaterThan(arrivals.sheet ?? Infinity);
    // Shut, and out of sight, all the while.
    expect(await sheetTop(app.page, 'Detail sheet')).toBeGreaterThanOrEqual(BODY.bottom);
  });

  it.each`
    data                        | holdData
    ${'with the file read'}     | ${false}
    ${'with the file not read'} | ${true}
  `(
    'rises whole on a row tap that comes before it is built, $data',
    async ({ holdData }: { holdData: boolean }) => {
      // Where the first row stands, from a page loaded to the end beforehand.
      const before = await openApp(app.browser);
      await before.page.getByTestId('stock-row').first().waitFor();
      const firstRow = await centreOf(before.page, 'stock-row');
      await before.page.context().close();

      await app.open({
        holdData,
        beforeLoad: async (page) => {
          await page.addInitScript(holdIdleAndWatchTouch);
        },
      });
      if (!holdData) await app.page.getByText('AAPL', { exact: true }).waitFor();
      await tookOver(app.page);
      await app.touch.tap(firstRow);
      expect(await app.page.evaluate(() => window.sheetAtTouch)).toBe(false);
      expect(await app.page.evaluate(() => window.contentAtTouch)).toBe(false);
      // The rise asked for by the tap is carried out once the new sheet has placed itself.
      await eventually(
        () => sheetTop(app.page, 'Detail sheet'),
        (top) => Math.abs(top - BODY.top) <= 1,
      );
      expect(await restingSheetTop(app.page, 'Detail sheet')).toBeCloseTo(BODY.top, 0);
      expect(await app.page.getByTestId('detail-close-button').count()).toBe(1);
      // All of its content, down to the statistics at its foot, not the first of its parts.
      expect(await app.page.getByTestId('stats-strip').count()).toBe(1);
      const close = await app.page.getByTestId('detail-close-button').boundingBox();
      expect(close?.y).toBeGreaterThanOrEqual(BODY.top);
      expect(close?.y).toBeLessThan(BODY.top + BODY.height / 4);
      await app.page.evaluate(() => window.releaseIdle());
      if (holdData) app.releaseData();
    },
  );
});
