import type { Page } from 'playwright-core';

import { centreOf, eventually, openApp } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { BODY, NEWS_REST, restingSheetTop, sheetTop, tookOver } from './support/sheets';

/** The batch of DOM changes in which each part first appeared, counted from the first one. */
type Arrivals = { news: number | null; sheet: number | null; content: number | null };

declare global {
  interface Window {
    arrivals: Arrivals;
    contentAtTouch: boolean | null;
    sheetAtTouch: boolean | null;
    releaseIdle: () => void;
  }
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
 * comes before the page's first idle moment; and notes what of the detail sheet was there
 * when the first touch began.
 */
function holdIdleAndWatchTouch(): void {
  const held: IdleRequestCallback[] = [];
  window.requestIdleCallback = (callback) => held.push(callback);
  window.cancelIdleCallback = (id) => {
    held[id - 1] = () => {};
  };
  window.releaseIdle = () => {
    for (const callback of held.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
  };
  window.sheetAtTouch = null;
  window.contentAtTouch = null;
  const note = () => {
    window.sheetAtTouch = document.querySelector('[data-testid="detail-sheet"]') !== null;
    window.contentAtTouch = document.querySelector('[data-testid="detail-sheet-content"]') !== null;
  };
  window.addEventListener('touchstart', note, { capture: true, once: true });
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
      },
    });
    await tookOver(app.page);
    const drawn = await newsCards(app.page);
    expect(drawn.count).toBe(8);
    await app.page.evaluate(() => window.releaseIdle());
    const all = await eventually(
      () => newsCards(app.page),
      (now) => now.count === 25,
    );
    expect(all.firstTop).toBe(drawn.firstTop);
    expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(NEWS_REST.half, 0);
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
      const close = await app.page.getByTestId('detail-close-button').boundingBox();
      expect(close?.y).toBeGreaterThanOrEqual(BODY.top);
      expect(close?.y).toBeLessThan(BODY.top + BODY.height / 4);
      await app.page.evaluate(() => window.releaseIdle());
      if (holdData) app.releaseData();
    },
  );
});
