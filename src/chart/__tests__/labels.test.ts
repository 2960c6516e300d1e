/*
 * Checks the numbers behind the grid labels, their text and their estimated width. The values are
 * tested alone first, then piped through the formatter where a rounding error would show up in the
 * text.
 */
import { estimateLabelWidth, formatGridLabel, gridLabelValues } from '../labels';

describe('formatGridLabel', () => {
  // 999.5 rounds to 1000, whose exponent 3 no longer fits three digits, so the notation switches.
  // Exponent −6 is still fixed and −7 is not. Negative zero loses its sign.
  it.each([
    [1.5, '1.50'],
    [12, '12.0'],
    [0, '0.00'],
    [-0, '0.00'],
    [1060, '1.06e+3'],
    [999, '999'],
    [999.5, '1.00e+3'],
    [0.000001, '0.00000100'],
    [1.23e-7, '1.23e-7'],
    [-4.5, '-4.50'],
    [-1234, '-1.23e+3'],
    [1e308, '1.00e+308'],
  ])('writes %p as %p', (value, text) => {
    expect(formatGridLabel(value)).toBe(text);
  });
});

describe('gridLabelValues', () => {
  it.each([
    ['a rise from zero', 1.5, 0, [1.5, 1.125, 0.75, 0.375, 0]],
    ['negative prices', -4, -8, [-4, -5, -6, -7, -8]],
    ['a flat series', 7, 7, [7, 7, 7, 7, 7]],
    ['a span that overflows a double', 1e308, -1e308, [1e308, 5e307, 0, -5e307, -1e308]],
  ])('steps evenly from max to min for %s', (_name, max, min, values) => {
    expect(gridLabelValues(max, min)).toEqual(values);
  });

  it('keeps the extremes exact', () => {
    // The weights are exactly 1 and 0 at both ends, so toBe can demand the very same doubles.
    const values = gridLabelValues(0.3, 0.1);
    expect(values[0]).toBe(0.3);
    expect(values[4]).toBe(0.1);
  });

  it('snaps a rule standing for zero to exactly 0 despite rounding errors', () => {
    expect(gridLabelValues(0.3, -0.1).map(formatGridLabel)).toEqual([
      '0.300',
      '0.200',
      '0.100',
      '0.00',
      '-0.100',
    ]);
  });

  it('keeps tiny values that are not rounding errors', () => {
    // The tolerance scales with the larger extreme, here about 2e-22, so 3.08e-8 is kept.
    expect(gridLabelValues(1.23e-7, 0).map(formatGridLabel)).toEqual([
      '1.23e-7',
      '9.22e-8',
      '6.15e-8',
      '3.08e-8',
      '0.00',
    ]);
  });
});

describe('estimateLabelWidth', () => {
  it('grows with the text and the font size', () => {
    expect(estimateLabelWidth('1.06e+3')).toBeGreaterThan(estimateLabelWidth('1.50'));
    // The 0.7 factor is not an exact double, hence the approximate comparison.
    expect(estimateLabelWidth('1.50', 20)).toBeCloseTo(2 * estimateLabelWidth('1.50', 10));
    expect(estimateLabelWidth('')).toBe(0);
  });
});
