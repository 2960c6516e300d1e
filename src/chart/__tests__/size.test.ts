/*
 * Checks how a given size, a measured size and the defaults combine into the size a chart draws
 * at.
 */
import { resolveChartSize } from '../size';

describe('resolveChartSize', () => {
  // Width and height are resolved separately, so one may be given while the other is measured or
  // falls back. A measured 0 counts as unbounded and yields the default.
  it.each([
    [
      'a given box',
      { width: 80, height: 40 },
      { width: 500, height: 500 },
      { width: 80, height: 40 },
    ],
    [
      'a given height and a measured width',
      { height: 300 },
      { width: 390, height: 0 },
      { width: 390, height: 300 },
    ],
    ['a measured box', {}, { width: 200, height: 60 }, { width: 200, height: 60 }],
    ['a box not measured yet', {}, null, { width: 300, height: 100 }],
    ['an unbounded height', { width: 60 }, { width: 60, height: 0 }, { width: 60, height: 100 }],
    ['an unbounded width', { height: 50 }, { width: 0, height: 50 }, { width: 300, height: 50 }],
  ])('sizes the chart for %s', (_name, given, measured, size) => {
    expect(resolveChartSize(given, measured)).toEqual(size);
  });
});
