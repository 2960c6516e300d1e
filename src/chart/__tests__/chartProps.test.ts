/*
 * Checks the comparison that decides whether a memoized chart may skip a redraw: true means the
 * old drawing stays.
 */
import { type QuoteChartProps, sameChartProps } from '../chartProps';

const base: QuoteChartProps = {
  series: [1, 2, 3, 4, 5],
  labelColor: '#34C759',
  width: 80,
  height: 40,
};

describe('sameChartProps', () => {
  // `NaN === NaN` is false, so comparing prices with `===` would redraw an unchanged series.
  it.each<[string, Partial<QuoteChartProps>, Partial<QuoteChartProps>]>([
    ['a fresh but equal series', {}, { series: [1, 2, 3, 4, 5] }],
    ['the grid left out instead of off', {}, { showGrid: false }],
    ['NaN at the same place', { series: [NaN, 2, 3, 4, 5] }, { series: [NaN, 2, 3, 4, 5] }],
  ])('keeps the drawing for %s', (_name, before, after) => {
    expect(sameChartProps({ ...base, ...before }, { ...base, ...after })).toBe(true);
  });

  // Each row changes one prop of `base`, which leaves the grid out. An explicit undefined height
  // overrides the 40 when spread.
  it.each<[string, Partial<QuoteChartProps>]>([
    ['one changed price', { series: [1, 2, 3, 4, 6] }],
    ['a shorter series', { series: [1, 2, 3, 4] }],
    ['another label colour', { labelColor: '#9E9E9E' }],
    ['the grid switched on', { showGrid: true }],
    ['another width', { width: 60 }],
    ['a height left out', { height: undefined }],
  ])('redraws for %s', (_name, change) => {
    expect(sameChartProps(base, { ...base, ...change })).toBe(false);
  });
});
