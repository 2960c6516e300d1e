// The detail sheet's fixed sample content. Only the chart below it shows live quotes.

export const detailHeader = {
  symbol: 'BTC-USD',
  name: 'Bitcoin USD',
} as const;

export const detailPrice = {
  price: '$29.953,60',
  caption: 'CCC * USD',
} as const;

/** Labels of the period selector, in order. */
export const periodLabels: readonly string[] = ['1G', '1H', '1A', '3A', '6A', 'S1Y', '1Y'];

/** The period the selector shows as chosen, whatever the user last tapped ("1H"). */
export const selectedPeriodIndex = 1;

export type StatLine = { readonly label: string; readonly value: string };

/** The three lines of every statistics card. */
export const statLines: readonly StatLine[] = [
  { label: 'Open', value: '1,057' },
  { label: 'High', value: '1,059' },
  { label: 'Low', value: '1,056' },
];

/** How many (identical) statistics cards the sideways strip holds. */
export const statCardCount = 15;
