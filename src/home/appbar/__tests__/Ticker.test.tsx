import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { placeholderStock, type Stock } from '@/stock';

import { Ticker } from '../Ticker';

const quote = (symbol: string, high: number | undefined): Stock => ({
  ...placeholderStock,
  symbol,
  high,
});

/** Thirteen quotes S0 … S12: one more than the ticker ever shows. */
const thirteen = Array.from({ length: 13 }, (_, i) => quote(`S${i}`, 100 + i));

const item = (index: number) => screen.getByTestId(`ticker-item-${index}`);

/** Items are as high as their 50-high chart, the taller of their two parts. */
const ITEM_HEIGHT = 50;

/** Lays the 60-high list out and scrolls it to `index`, so the items there get built. */
async function scrollTickerTo(index: number) {
  const list = screen.getByTestId('ticker');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
  });
  await fireEvent(list, 'contentSizeChange', 300, 200 * ITEM_HEIGHT);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: index * ITEM_HEIGHT },
      contentSize: { width: 300, height: 200 * ITEM_HEIGHT },
      layoutMeasurement: { width: 300, height: 60 },
    },
  });
}

// The list builds its items in batches on timers of its own. Under fake timers those run
// only as a test waits for them, inside act, never after the test has looked.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Ticker', () => {
  it("shows a quote's symbol, its high and the fixed change, and null for a missing high", async () => {
    await render(<Ticker stocks={[quote('AAA', 12.5), quote('BBB', undefined)]} />);

    const first = within(item(0));
    expect(first.getByText('AAA')).toBeOnTheScreen();
    expect(first.getByText('$12.5')).toBeOnTheScreen();
    expect(first.getByText('+2.49')).toBeOnTheScreen();
    expect(item(0)).toHaveAccessibleName('AAA, $12.5, +2.49');

    expect(within(item(1)).getByText('$null')).toBeOnTheScreen();
    expect(item(1)).toHaveAccessibleName('BBB, $null, +2.49');
  });

  it('shows the placeholder quote on every item before the file is read', async () => {
    await render(<Ticker stocks={[placeholderStock]} />);

    for (const index of [0, 1]) {
      expect(within(item(index)).getByText('0')).toBeOnTheScreen();
      expect(within(item(index)).getByText('$0.0')).toBeOnTheScreen();
    }
  });

  it('shows blank items of the same size when there are no quotes', async () => {
    await render(<Ticker stocks={[]} />);

    expect(item(0)).toHaveStyle({ minHeight: ITEM_HEIGHT });
    expect(within(item(0)).queryByText(/./)).toBeNull();
  });

  it('runs through the first twelve quotes only, ending at item 199', async () => {
    await render(<Ticker stocks={thirteen} />);
    await scrollTickerTo(199);

    await waitFor(() => expect(within(item(199)).getByText('S7')).toBeOnTheScreen());
    expect(within(item(198)).getByText('S6')).toBeOnTheScreen();
    expect(screen.queryByTestId('ticker-item-200')).toBeNull();
    expect(screen.queryByText('S12')).toBeNull();
  });
});
