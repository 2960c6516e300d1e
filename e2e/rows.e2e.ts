import type { Page } from 'playwright-core';

import { rowLayout } from '@/home/list/listLayout';

import { eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { manyQuotes, quoteFile } from './support/fixtures';
import { QUIET_FRAMES } from './support/motion';
import { BODY, restingSheetTop } from './support/sheets';

const app = appUnderTest({ openEach: false });

/** The number of mounted rows, once it has held for a while: the list builds rows in batches. */
function settledRowCount(page: Page): Promise<number> {
  return page.evaluate(
    (still) =>
      new Promise<number>((resolve) => {
        const count = () => document.querySelectorAll('[data-testid="stock-row"]').length;
        let last = count();
        let held = 0;
        const frame = () => {
          const now = count();
          held = now === last ? held + 1 : 0;
          last = now;
          if (held >= still) resolve(now);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    QUIET_FRAMES,
  );
}

/** Each row's texts, top to bottom, as a reader sees them. */
async function rowTexts(page: Page): Promise<string[][]> {
  return page
    .getByTestId('stock-row')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')));
}

describe('quote rows', () => {
  it('show each field in its text form', async () => {
    const file = quoteFile([
      { symbol: 'INT', exchange: 'XNAS', open: 12, high: 1059 },
      { symbol: 'FRAC', exchange: 'XNYS', open: 12.75, high: 7 },
      { symbol: 7, exchange: 'XNAS', high: -250 },
      { symbol: 'NOHI', exchange: 'XNAS', open: 1 },
    ]);
    await app.open({ data: { kind: 'bytes', body: file } });
    const rows = await eventually(
      () => rowTexts(app.page),
      (texts) => texts.length === 4,
    );
    expect(rows).toEqual([
      ['INT', 'XNAS', '$12.0', '+10.59'],
      ['FRAC', 'XNYS', '$12.75', '+0.07'],
      ['7', 'XNAS', '$null', '+-2.50'],
      ['NOHI', 'XNAS', '$1.0', '—'],
    ]);
  });

  it('lays a row out to the unit: a 50-high frame, an 80×40 chart, a 110-wide price block', async () => {
    await app.open({ showing: 'AAPL' });
    const row = app.page.getByTestId('stock-row').first();
    const frame = await row.boundingBox();
    const chart = await row.getByTestId('quote-chart').boundingBox();
    const prices = await row.getByTestId('price-block').boundingBox();
    const badge = await row.getByTestId('gain-badge').boundingBox();
    const right = (box: typeof frame) => (box?.x ?? 0) + (box?.width ?? 0);
    expect(frame?.height).toBe(50);
    expect([chart?.width, chart?.height]).toEqual([80, 40]);
    // The chart box is centred in the row's height.
    expect((chart?.y ?? 0) - (frame?.y ?? 0)).toBeCloseTo(5, 0);
    expect(prices?.width).toBe(110);
    expect(badge?.width).toBe(75);
    expect(right(badge)).toBeCloseTo(right(prices), 0);
    // The frame spans the list; the content keeps a 16 inset on either side.
    expect([frame?.x, frame?.width]).toEqual([0, 390]);
    expect(right(prices)).toBeCloseTo(right(frame) - 16, 0);
    const symbol = await row.getByText('AAPL', { exact: true }).boundingBox();
    expect(symbol?.x).toBeCloseTo(16, 0);
    // Rows stand 10 apart from the divider on either side: 50 + 10 + 1 + 10.
    const second = await app.page.getByTestId('stock-row').nth(1).boundingBox();
    expect((second?.y ?? 0) - (frame?.y ?? 0)).toBeCloseTo(71, 0);
  });

  it('show the header and the menu row but no rows for an empty list', async () => {
    await app.open({ data: { kind: 'bytes', body: quoteFile([]) } });
    await app.dataServed;
    await eventually(
      () => app.page.getByTestId('stock-row').count(),
      (n) => n === 0,
    );
    expect(await app.page.getByTestId('search-field').isVisible()).toBe(true);
    expect(await app.page.getByTestId('symbols-menu-button').isVisible()).toBe(true);
  });

  it('mount only a few screens of rows for a 10,000-quote file', async () => {
    await app.open({ data: { kind: 'bytes', body: manyQuotes(10000) } });
    await app.page.getByText('S0', { exact: true }).waitFor();
    const mounted = await settledRowCount(app.page);
    // A screen holds about ten rows; the list keeps a couple of screens either side.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(80);
    // Far down the list, rows are built as they come into view.
    await app.page.getByTestId('quote-list').evaluate((node, to) => {
      node.scrollTop = to;
    }, rowLayout(5000).offset);
    await app.page.getByText('S5000', { exact: true }).waitFor();
    expect(await app.page.getByTestId('stock-row').count()).toBeLessThan(80);
  });
});

describe('a tap on a row', () => {
  // Taps on the second row, by where they land against its 50-high frame: dy from its top.
  // A touch browser draws taps close to a button onto it, so the margins are tested with
  // a tap on the divider halfway between two rows here, and with the mouse on a desktop.
  it.each`
    where                                | x      | dy       | opens
    ${'at its far left, in the inset'}   | ${5}   | ${25}    | ${true}
    ${'at its far right, in the inset'}  | ${385} | ${25}    | ${true}
    ${'between the names and the chart'} | ${170} | ${40}    | ${true}
    ${'on the divider above it'}         | ${5}   | ${-10.5} | ${false}
    ${'on the divider below it'}         | ${385} | ${60.5}  | ${false}
  `('$where ($x, $dy) opens the detail sheet: $opens', async ({ x, dy, opens }) => {
    await app.open({ showing: 'AAPL', atRest: true });
    const row = await app.page.getByTestId('stock-row').nth(1).boundingBox();
    if (!row) throw new Error('the row has no box');
    await app.touch.tap({ x, y: row.y + dy });
    const top = await restingSheetTop(app.page, 'Detail sheet');
    if (opens) expect(top).toBeCloseTo(BODY.top, 0);
    else expect(top).toBeGreaterThanOrEqual(BODY.bottom);
  });
});
