import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { DESKTOP_VIEWPORT, VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { stateFile } from './support/paths';

const app = appUnderTest({ openEach: false });

const packaged = require('../assets/data.json') as { data: { symbol: string }[] };
/**
 * Read from the packaged data, so the text the tests wait for follows that data's first row.
 */
const FIRST_SYMBOL = packaged.data[0]?.symbol ?? '';

type Shift = {
  value: number;
  sources: { node: string; before: number[]; after: number[] }[];
};

/** Records the page's own layout-shift entries from its first paint on. */
async function observeShifts(page: Page): Promise<void> {
  // The function is sent to the page as source, so it can use nothing from this module; even
  // `rect` has to be defined inside it.
  await page.addInitScript(() => {
    const shifts: unknown[] = [];
    (window as unknown as { shifts: unknown[] }).shifts = shifts;
    const rect = (box: DOMRectReadOnly) => [box.x, box.y, box.width, box.height];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        sources: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
      }[]) {
        // Entries are flattened to numbers and strings because DOM nodes and rects would not
        // survive the trip back through `page.evaluate`.
        shifts.push({
          value: entry.value,
          sources: entry.sources.map((source) => ({
            node: (source.node as Element | undefined)?.outerHTML?.slice(0, 100) ?? '#text',
            before: rect(source.previousRect),
            after: rect(source.currentRect),
          })),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

function shifts(page: Page): Promise<Shift[]> {
  return page.evaluate(() => (window as unknown as { shifts: Shift[] }).shifts);
}

function twoFrames(page: Page): Promise<unknown> {
  // The first callback runs before its frame is painted. The second runs in the next frame, so by
  // then the earlier one has had its rendering turn.
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The parts of a shift whose box started somewhere else than where it is now. */
function moved(all: Shift[]): Shift['sources'] {
  // Only x and y are compared, so a box that grows in place does not count. From y 100 to 100.4 is
  // within the 0.5 allowed for rounding; from 100 to 101 is kept.
  return all
    .flatMap((shift) => shift.sources)
    .filter(
      ({ before, after }) =>
        Math.abs((before[0] ?? 0) - (after[0] ?? 0)) > 0.5 ||
        Math.abs((before[1] ?? 0) - (after[1] ?? 0)) > 0.5,
    );
}

/** How the page stood as it added one script of its bundle. */
type BundleStart = {
  src: string | null;
  /** Whether the page had reported its first contentful paint. */
  painted: boolean;
  /** Whether the page was still being parsed: the loader's own run is part of that. */
  parsing: boolean;
};

/**
 * Notes, as the page adds each script of its bundle, whether it had painted and whether it
 * was still being parsed. Read at the moment the loader acts, not against the request times:
 * a page still arriving may paint before the loader's markup, and the browser may send a
 * request some way after the script that asks for it.
 */
function recordBundleStarts(): void {
  const starts: BundleStart[] = [];
  (window as unknown as { bundleStarts: BundleStart[] }).bundleStarts = starts;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof HTMLScriptElement)) continue;
        const src = node.getAttribute('src');
        if (!src?.startsWith('/_expo/static/js/')) continue;
        starts.push({
          src,
          painted: performance.getEntriesByName('first-contentful-paint').length > 0,
          parsing: document.readyState === 'loading',
        });
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The scripts the page's loader lists, and how the page stood as each was added. */
function bundleStarts(page: Page): Promise<{ listed: string[]; started: BundleStart[] }> {
  return page.evaluate(() => ({
    listed: (
      document.querySelector('script[data-app-scripts]')?.getAttribute('data-app-scripts') ?? ''
    ).split(' '),
    started: (window as unknown as { bundleStarts: BundleStart[] }).bundleStarts,
  }));
}

type Paints = { largest: { at: number; size: number }[]; takenOver: number | null };

/**
 * Records the page's largest-contentful-paint entries, and the moment the app's own news
 * sheet comes into the page: what the app draws after it has taken the page over.
 */
function recordLargestPaints(): void {
  // `takenOver` stays null until the sheet is seen, which tells "never came" apart from any real
  // time.
  const paints: Paints = { largest: [], takenOver: null };
  (window as unknown as { paints: Paints }).paints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { startTime: number; size: number }[]) {
      paints.largest.push({ at: entry.startTime, size: entry.size });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The document itself is observed because the body does not exist yet when an init script runs.
  // Disconnecting after the first sighting keeps the earliest time.
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[data-testid="news-sheet-content"]')) return;
    paints.takenOver = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

describe('the largest paint of the first load', () => {
  it.each([
    ['a phone', VIEWPORT, 2, true],
    // A fractional pixel ratio puts the half-open sheet's edges between device pixels.
    ['a larger phone at a fractional pixel ratio', { width: 412, height: 823 }, 1.75, true],
    ['a desktop window', DESKTOP_VIEWPORT, 1, false],
  ])('on %s comes from the page as exported', async (_name, viewport, ratio, phone) => {
    // Pixel ratio, touch and mobile mode are fixed when a context is created, so each case needs
    // its own.
    const context = await app.browser.newContext({
      viewport,
      deviceScaleFactor: ratio,
      isMobile: phone,
      hasTouch: phone,
      serviceWorkers: 'block',
    });
    try {
      const page = await context.newPage();
      await page.addInitScript(recordLargestPaints);
      await page.goto((JSON.parse(readFileSync(stateFile, 'utf8')) as { url: string }).url);
      await page.getByText(FIRST_SYMBOL, { exact: true }).first().waitFor();
      await twoFrames(page);
      const paints = await page.evaluate(() => (window as unknown as { paints: Paints }).paints);
      // Checked first because a null would become 0 in the filter below, and every paint would
      // then look late.
      expect(paints.takenOver).not.toBeNull();
      // The news card's picture, drawn from the markup; nothing the app drew later is larger.
      expect(paints.largest.at(-1)?.size).toBe(120 * 120);
      // With the takeover at 850, a paint at 300 is dropped by the filter and one at 900 is kept,
      // which fails the test.
      expect(paints.largest.filter((paint) => paint.at >= (paints.takenOver ?? 0))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the first load', () => {
  it.each([
    ['a phone', false],
    ['a desktop window', true],
  ])('on %s, nothing on screen moves when the quotes arrive', async (_name, desktop) => {
    // The data is held back so the page can settle without quotes; otherwise they could arrive
    // before there is a layout to compare with.
    await app.open({ desktop, holdData: true, beforeLoad: observeShifts });
    const rows = app.page.getByTestId('stock-row');
    await rows.first().waitFor();
    // Fonts are waited for so that a late font swap is over before the quotes are released. The
    // `then` drops the font set, which is of no use outside the page.
    await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await twoFrames(app.page);

    app.releaseData();
    await app.dataServed;
    await app.page.getByText(FIRST_SYMBOL, { exact: true }).first().waitFor();
    await twoFrames(app.page);
    expect(await rows.count()).toBeGreaterThan(1);

    const seen = await shifts(app.page);
    expect(moved(seen)).toEqual([]);
    // The score also covers what `moved` leaves out, such as boxes that only change size. Shifts
    // of 0.008 and 0.01 add up to 0.018 and pass; 0.015 and 0.01 do not.
    const score = seen.reduce((sum, shift) => sum + shift.value, 0);
    expect(score).toBeLessThanOrEqual(0.02);
  });

  it.each([
    ['only once the frame from the page has painted', () => {}, { painted: true }],
    // Nobody is waiting for a frame out of sight, and it paints only when shown: the loader
    // adds the scripts as it runs, before the page has been parsed to its end.
    [
      'at once when the page opens out of sight',
      () => Object.defineProperty(document, 'visibilityState', { value: 'hidden' }),
      { parsing: true },
    ],
  ] as const)('asks for its script bundle %s', async (_when, change, state) => {
    await app.open({
      beforeLoad: async (page) => {
        await page.addInitScript(change);
        await page.addInitScript(recordBundleStarts);
      },
      showing: FIRST_SYMBOL,
    });
    const { listed, started } = await bundleStarts(app.page);
    expect(started.map((start) => start.src)).toEqual(listed);
    for (const start of started) expect(start).toMatchObject(state);
  });

  it('starts in a browser that reports no paint timing, after its first frame', async () => {
    await app.open({
      beforeLoad: async (page) => {
        await page.addInitScript(() =>
          Object.defineProperty(window, 'PerformanceObserver', { value: undefined }),
        );
      },
      showing: FIRST_SYMBOL,
    });
    expect(await app.page.getByTestId('stock-row').count()).toBeGreaterThan(1);
  });

  it('writes no warning or error to the console, with its offline worker at work', async () => {
    await app.open({ worker: true });
    await app.page.getByText(FIRST_SYMBOL, { exact: true }).first().waitFor();
    // `ready` resolves only once a worker is active, so a worker that never starts makes the test
    // time out instead of passing quietly.
    await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await twoFrames(app.page);
    const complaints = app.consoleMessages.filter(
      (message) => message.type === 'warning' || message.type === 'error',
    );
    expect(complaints).toEqual([]);
  });
});
