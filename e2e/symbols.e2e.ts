/*
 * Checks how long and right-to-left symbols are laid out, by measuring the rendered page. A
 * made-up quote file feeds the app; the row tests read the quote list, while the ticker tests open
 * the detail sheet first and scroll to the item they need. Both measure text through `boxes`,
 * which tells an element's own box from the space its glyphs fill.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import { VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { quoteFile } from './support/fixtures';
import {
  openDetailSheet,
  scrollTickerTo,
  TICKER_HEIGHT,
  TICKER_ITEM_HEIGHT,
} from './support/sheets';

const LONG = 'QUELMORAWORLDWIDEHOLDINGSANDTRUSTCLASSB';
const HEBREW = 'מניה';
const ARABIC = 'سهم';
/**
 * The order counts: the ticker tests find these symbols by index, 0 to 2. The short ones give the
 * list length: three items of 50 in a ticker of 60 could scroll only to 90, short of the 100 that
 * item 2 needs.
 */
const SYMBOLS = [LONG, HEBREW, ARABIC, 'QA', 'QB', 'QC', 'QD', 'QE', 'QF', 'QG', 'QH', 'QI'];
const file = quoteFile(
  SYMBOLS.map((symbol, i) => ({
    open: 10 + i,
    high: 1059,
    low: 9.25,
    last: 10.5,
    close: 10.75 + i,
    volume: 1000,
    date: '2026-11-20',
    symbol,
    exchange: i === 1 ? 'בורסה' : 'XNAS',
  })),
);
/** The bar's content keeps this far in from the screen's sides. */
const EDGE_INSET = 16;
const shots = join(__dirname, '.out');

const app = appUnderTest({ data: { kind: 'bytes', body: file }, showing: 'QA', atRest: true });
beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

type Box = { left: number; right: number; top: number; bottom: number };

/** The box of an element, and the box its text's glyphs take inside it. */
function boxes(element: Locator): Promise<{ box: Box; glyphs: Box; cut: boolean }> {
  // An element can be wider than its text, so its left edge alone would not show right-aligned
  // glyphs; the range measures the text itself. This callback runs in the browser, and `pick`
  // copies each rectangle into a plain object for the trip back.
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const pick = ({ left, right, top, bottom }: DOMRect) => ({ left, right, top, bottom });
    const html = node as HTMLElement;
    return {
      box: pick(node.getBoundingClientRect()),
      glyphs: pick(range.getBoundingClientRect()),
      cut: html.scrollWidth > html.clientWidth,
    };
  });
}

function row(symbol: string): Locator {
  // `hasText` also matches part of a row's text, so the tests look up the exact name inside the
  // row.
  return app.page.getByTestId('stock-row').filter({ hasText: symbol });
}

describe('symbols in the quote rows', () => {
  it.each([HEBREW, ARABIC])(
    'a right-to-left symbol %s starts at the left of the row',
    async (symbol) => {
      const name = await boxes(row(symbol).getByText(symbol, { exact: true }));
      // With 0 digits the difference must stay under 0.5: 16.4 passes, 17 does not.
      expect(name.glyphs.left).toBeCloseTo(EDGE_INSET, 0);
      expect(name.glyphs.right).toBeLessThan(VIEWPORT.width / 2);
    },
  );

  it('a right-to-left exchange starts at the left too', async () => {
    const exchange = await boxes(row(HEBREW).getByText('בורסה', { exact: true }));
    expect(exchange.glyphs.left).toBeCloseTo(EDGE_INSET, 0);
  });

  it('a long symbol is cut short before the chart', async () => {
    const target = row(LONG);
    const name = await boxes(target.getByText(LONG, { exact: true }));
    const chart = await target.getByTestId('quote-chart').boundingBox();
    expect(name.cut).toBe(true);
    // Without a chart the limit becomes 0, and the test fails.
    expect(name.box.right).toBeLessThanOrEqual(chart?.x ?? 0);
  });
});

describe('symbols in the ticker', () => {
  beforeEach(() => openDetailSheet(app));

  async function item(index: number): Promise<Locator> {
    // Item 2 scrolls to 100, which brings its top to the ticker's top. The wait inside matters,
    // since the list builds items after the scroll.
    await scrollTickerTo(app.page, index * TICKER_ITEM_HEIGHT);
    return app.page.getByTestId(`ticker-item-${index}`);
  }

  it('a long symbol is cut short and its chart stays whole inside the bar', async () => {
    const first = await item(0);
    const symbol = await boxes(first.getByText(LONG, { exact: true }));
    const chart = await first.getByTestId('quote-chart').boundingBox();
    if (!chart) throw new Error('The item has no chart');
    expect(symbol.cut).toBe(true);
    expect({ width: chart.width, height: chart.height }).toEqual({ width: 60, height: 50 });
    expect(chart.x + chart.width).toBeLessThanOrEqual(VIEWPORT.width - EDGE_INSET + 0.5);
    // The gap of 20 before the chart holds.
    expect(chart.x - symbol.box.right).toBeCloseTo(20, 0);

    await app.page.screenshot({ path: join(shots, 'ticker-long-symbol.png'), scale: 'css' });
  });

  it.each([
    [1, HEBREW],
    [2, ARABIC],
  ])('item %i, a right-to-left symbol, starts at the left of the ticker', async (index, text) => {
    const symbol = await boxes((await item(index)).getByText(text, { exact: true }));
    expect(symbol.glyphs.left).toBeCloseTo(EDGE_INSET, 0);
  });

  it('items are as high as their chart: one shows whole and the next peeks in by 10', async () => {
    const ticker = await app.page.getByTestId('ticker').boundingBox();
    const first = await app.page.getByTestId('ticker-item-0').boundingBox();
    const second = await app.page.getByTestId('ticker-item-1').boundingBox();
    if (!ticker || !first || !second) throw new Error('The ticker is not laid out');
    expect(ticker.height).toBe(TICKER_HEIGHT);
    expect(first.height).toBe(50);
    expect(second.y - ticker.y).toBe(50);
    // With the ticker at offset 0, the second item starts at 50 of 60, which leaves 10 in view.
    expect(ticker.y + ticker.height - second.y).toBe(10);
  });
});
