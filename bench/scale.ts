import type { Browser, Page } from 'playwright-core';

import { openApp, sleep } from '../e2e/support/app';
import { listGrabPoint } from '../e2e/support/list';

import { waitForDataRows } from './frames';
import { serverUrl } from './serverUrl';
import { median } from './stats';

type TimingWindow = Window & {
  benchQuotesArrived?: number;
  benchFirstDataRow?: number;
  benchMaxRows?: number;
};

/**
 * Notes, from the page's own clock (0 at navigation), when the quote file's bytes arrive and
 * when the first row of the file's quotes is on screen.
 */
function markTimes(): void {
  const w = window as TimingWindow;
  const read = Response.prototype.arrayBuffer;
  // No async functions here: the page runs this source as it is, with no helpers.
  Response.prototype.arrayBuffer = function arrayBuffer(this: Response) {
    const url = this.url;
    return read.call(this).then((bytes) => {
      if (url.endsWith('.quotes')) w.benchQuotesArrived = performance.now();
      return bytes;
    });
  };
  const look = () => {
    const row = document.querySelector('[data-testid="stock-row"]');
    if (row && !row.getAttribute('aria-label')?.startsWith('0,')) {
      w.benchFirstDataRow = performance.now();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

async function times(page: Page): Promise<{ arrived: number; firstRow: number }> {
  await page.waitForFunction(() => (window as TimingWindow).benchFirstDataRow !== undefined, {
    timeout: 60000,
  });
  return page.evaluate(() => {
    const w = window as TimingWindow;
    return { arrived: w.benchQuotesArrived ?? Number.NaN, firstRow: w.benchFirstDataRow ?? 0 };
  });
}

/** Navigation to the first data row, with the packaged quotes; the median of `runs`. */
export async function startUp(browser: Browser, runs = 5): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(markTimes);
    const page = await context.newPage();
    await page.goto(serverUrl().url);
    samples.push((await times(page)).firstRow);
    await context.close();
  }
  return median(samples);
}

export type ScaleFigures = {
  quotes: number;
  arrivalToFirstRows: number;
  rowsPerScreen: number;
  maxMountedRows: number;
  heapAfterLoad: number;
  heapAfterScroll: number;
};

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * The list with a large file: from the bytes' arrival to the first rows, the most rows
 * mounted at once while a finger scrolls down through the list, and the JS heap after the
 * load and after the scrolling.
 */
export async function listAtScale(
  browser: Browser,
  body: Buffer,
  quotes: number,
  rowPitch: number,
): Promise<ScaleFigures> {
  const app = await openApp(browser, { data: { kind: 'bytes', body } });
  try {
    // The first navigation ran before the marks could be set up: load again with them.
    await app.page.context().addInitScript(markTimes);
    await app.page.reload();
    const { arrived, firstRow } = await times(app.page);
    await waitForDataRows(app.page);
    await sleep(app.page, 500);
    const heapAfterLoad = await heapUsed(app.page);

    await app.page.evaluate(() => {
      const w = window as TimingWindow;
      w.benchMaxRows = 0;
      const count = () => {
        const rows = document.querySelectorAll('[data-testid="stock-row"]').length;
        w.benchMaxRows = Math.max(w.benchMaxRows ?? 0, rows);
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    });
    const from = await listGrabPoint(app.page);
    for (let i = 0; i < 20; i++) {
      await app.touch.drag(from, { x: from.x, y: from.y - 500 }, { steps: 20 });
    }
    await sleep(app.page, 500);
    const maxMountedRows = await app.page.evaluate(
      () => (window as TimingWindow).benchMaxRows ?? 0,
    );
    const heapAfterScroll = await heapUsed(app.page);
    const listHeight = await app.page
      .getByTestId('quote-list')
      .evaluate((node) => node.getBoundingClientRect().height);
    return {
      quotes,
      arrivalToFirstRows: firstRow - arrived,
      rowsPerScreen: listHeight / rowPitch,
      maxMountedRows,
      heapAfterLoad,
      heapAfterScroll,
    };
  } finally {
    await app.page.context().close();
  }
}
