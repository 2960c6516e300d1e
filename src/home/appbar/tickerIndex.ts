// Which quote each item of the app bar's ticker shows.

/** The ticker always has this many items, whatever the number of quotes. */
export const TICKER_ITEM_COUNT = 200;

/** The ticker cycles through the first this-many quotes of the list. */
export const TICKER_CYCLE = 12;

/**
 * Index into a list of `recordCount` quotes of the record that ticker item `item` shows: the
 * items run through the first twelve quotes again and again, or through all of them when
 * there are fewer. With no quotes there is nothing to show and the result is undefined.
 */
export function tickerRecordIndex(item: number, recordCount: number): number | undefined {
  const cycle = Math.min(recordCount, TICKER_CYCLE);
  return cycle > 0 ? item % cycle : undefined;
}
