import { centreOf, eventually, openApp } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { BODY, sheetTop } from './support/sheets';

type Arrivals = { sheet: number | null; content: number | null };

declare global {
  interface Window {
    arrivals: Arrivals;
    contentAtTouch: boolean | null;
    releaseIdle: () => void;
  }
}

/**
 * From the page's first script on, notes in which batch of DOM changes the detail sheet and
 * its content first appear: changes made in one task come to the observer in one batch.
 */
function recordArrivals(): void {
  const arrivals: Arrivals = { sheet: null, content: null };
  window.arrivals = arrivals;
  let batch = 0;
  new MutationObserver(() => {
    batch++;
    if (arrivals.sheet === null && document.querySelector('[data-testid="detail-sheet"]')) {
      arrivals.sheet = batch;
    }
    if (
      arrivals.content === null &&
      document.querySelector('[data-testid="detail-sheet-content"]')
    ) {
      arrivals.content = batch;
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Holds every idle callback the page asks for until `releaseIdle()`, so that a tap surely
 * comes before the page's first idle moment; and notes whether the detail sheet's content was
 * there when the first touch began.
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
  window.contentAtTouch = null;
  const note = () => {
    window.contentAtTouch = document.querySelector('[data-testid="detail-sheet-content"]') !== null;
  };
  window.addEventListener('touchstart', note, { capture: true, once: true });
}

const app = appUnderTest({ openEach: false });

describe('the shut detail sheet at start', () => {
  it('comes in without its content, which is built in a later task', async () => {
    await app.open({
      beforeLoad: async (page) => {
        await page.addInitScript(recordArrivals);
      },
    });
    const arrivals = await eventually(
      () => app.page.evaluate(() => window.arrivals),
      (seen) => seen.content !== null,
    );
    expect(arrivals.sheet).not.toBeNull();
    expect(arrivals.content).toBeGreaterThan(arrivals.sheet ?? Infinity);
    // Shut, and out of sight, all the while.
    expect(await sheetTop(app.page, 'Detail sheet')).toBeGreaterThanOrEqual(BODY.bottom);
  });

  it('opens with its content on a row tap that comes before the page is first idle', async () => {
    // Where the first row stands, from a page loaded to the end beforehand.
    const before = await openApp(app.browser);
    await before.page.getByTestId('stock-row').first().waitFor();
    const firstRow = await centreOf(before.page, 'stock-row');
    await before.page.context().close();

    await app.open({
      beforeLoad: async (page) => {
        await page.addInitScript(holdIdleAndWatchTouch);
      },
    });
    // The sheets come in once the app has taken over the page as exported.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="detail-sheet"]') !== null,
      undefined,
      { polling: 'raf' },
    );
    await app.touch.tap(firstRow);
    expect(await app.page.evaluate(() => window.contentAtTouch)).toBe(false);
    await eventually(
      () => sheetTop(app.page, 'Detail sheet'),
      (top) => Math.abs(top - BODY.top) <= 1,
    );
    // The content came with the rise, with the page's idle moment still to come.
    expect(await app.page.getByTestId('detail-close-button').count()).toBe(1);
    const close = await app.page.getByTestId('detail-close-button').boundingBox();
    expect(close?.y).toBeGreaterThanOrEqual(BODY.top);
    expect(close?.y).toBeLessThan(BODY.top + BODY.height / 4);
    await app.page.evaluate(() => window.releaseIdle());
  });
});
