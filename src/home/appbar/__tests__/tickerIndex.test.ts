/*
 * Checks that ticker items cycle through at most twelve quotes, and show nothing without any.
 */
import { TICKER_ITEM_COUNT, tickerRecordIndex } from '../tickerIndex';

describe('tickerRecordIndex', () => {
  // Item 199 of twelve or more quotes shows 199 - 16 × 12 = 7; with three it shows 199 - 66 × 3 =
  // 1.
  it.each([
    // [item, records, record shown]
    [0, 12, 0],
    [11, 12, 11],
    [12, 12, 0],
    [24, 30, 0],
    [35, 100, 11],
    [199, 12, 7],
    [199, 500, 7],
    [0, 3, 0],
    [4, 3, 1],
    [199, 3, 1],
    [5, 1, 0],
    [199, 1, 0],
  ])('item %i of a %i-quote list shows record %i', (item, records, expected) => {
    expect(tickerRecordIndex(item, records)).toBe(expected);
  });

  it.each([0, 1, 199])('item %i shows nothing when the list is empty', (item) => {
    expect(tickerRecordIndex(item, 0)).toBeUndefined();
  });

  it.each([12, 13, 200])('shows only the first twelve quotes of a %i-quote list', (records) => {
    const shown = Array.from({ length: TICKER_ITEM_COUNT }, (_, item) =>
      tickerRecordIndex(item, records),
    );
    // Comparing sets ignores order and repeats, but fails on a skipped record as well as an extra
    // one.
    expect(new Set(shown)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]));
  });
});
