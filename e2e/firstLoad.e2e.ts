import type { Page } from 'playwright-core';

import { appUnderTest } from './support/appUnderTest';

const app = appUnderTest({ openEach: false });

const packaged = require('../assets/data.json') as { data: { symbol: string }[] };
const FIRST_SYMBOL = packaged.data[0]?.symbol ?? '';

type Shift = {
  value: number;
  sources: { node: string; before: number[]; after: number[] }[];
};

/** Records the page's own layout-shift entries from its first paint on. */
async function observeShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: unknown[] = [];
    (window as unknown as { shifts: unknown[] }).shifts = shifts;
    const rect = (box: DOMRectReadOnly) => [box.x, box.y, box.width, box.height];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        sources: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
      }[]) {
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
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The parts of a shift whose box started somewhere else than where it is now. */
function moved(all: Shift[]): Shift['sources'] {
  return all
    .flatMap((shift) => shift.sources)
    .filter(
      ({ before, after }) =>
        Math.abs((before[0] ?? 0) - (after[0] ?? 0)) > 0.5 ||
        Math.abs((before[1] ?? 0) - (after[1] ?? 0)) > 0.5,
    );
}

describe('the first load', () => {
  it.each([
    ['a phone', false],
    ['a desktop window', true],
  ])('on %s, nothing on screen moves when the quotes arrive', async (_name, desktop) => {
    await app.open({ desktop, holdData: true, beforeLoad: observeShifts });
    const rows = app.page.getByTestId('stock-row');
    await rows.first().waitFor();
    await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await twoFrames(app.page);

    app.releaseData();
    await app.dataServed;
    await app.page.getByText(FIRST_SYMBOL, { exact: true }).first().waitFor();
    await twoFrames(app.page);
    expect(await rows.count()).toBeGreaterThan(1);

    const seen = await shifts(app.page);
    expect(moved(seen)).toEqual([]);
    const score = seen.reduce((sum, shift) => sum + shift.value, 0);
    expect(score).toBeLessThanOrEqual(0.02);
  });

  it('writes no warning or error to the console, with its offline worker at work', async () => {
    await app.open({ worker: true });
    await app.page.getByText(FIRST_SYMBOL, { exact: true }).first().waitFor();
    await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await twoFrames(app.page);
    const complaints = app.consoleMessages.filter(
      (message) => message.type === 'warning' || message.type === 'error',
    );
    expect(complaints).toEqual([]);
  });
});
