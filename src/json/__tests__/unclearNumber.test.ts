import * as fc from 'fast-check';

import { runs } from '../../../test-fixtures/propertyRuns';
import { hasUnclearNumber } from '../unclearNumber';

describe('hasUnclearNumber', () => {
  it.each([
    ['an exponent', '[1e2]'],
    ['a capital exponent with a sign', '[2.5E-3]'],
    ['an exponent after a fraction', '{"v": 1.25e+7}'],
    ['a zero fraction', '[100.0]'],
    ['a zero fraction at the end of the text', '12.000'],
    ['a zero fraction before a bracket', '[[-0.0]]'],
    ['a long fraction', '[0.123456]'],
    ['a long fraction that starts with zeros', '[3.000001]'],
    ['a long fraction far into the text', `[${'1.5, '.repeat(50)}0.99999999999999999]`],
    ['a look-alike in a string', '{"tag": "v1.0"}'],
    ['an exponent look-alike in a key', '{"2e": 1}'],
  ])('finds %s', (_case, text) => {
    expect(hasUnclearNumber(text)).toBe(true);
  });

  it.each([
    ['integers and short fractions', '{"open": 240.21, "high": 456, "low": 0.5}'],
    ['a fraction with a zero before other digits', '[0.05, 12.00001, 7.10]'],
    ['five digits after the point', '[0.12345, -9.99999]'],
    ['letters e after letters and quotes', '{"open": true, "exchange": "XE", "e": false}'],
    ['a point that is not in a number', '{"a.b": "x. y"}'],
    ['a point at the end of the text', '"end."'],
    ['no number at all', ''],
  ])('passes %s', (_case, text) => {
    expect(hasUnclearNumber(text)).toBe(false);
  });

  it('follows the rule as one regular expression states it', () => {
    const rule = /[0-9][eE]|\.0+(?![0-9])|\.[0-9]{6}/;
    const text = fc.string({
      unit: fc.constantFrom('.', '0', '0', '1', '9', 'e', 'E', '-', '"', ' ', 'x'),
      maxLength: 24,
    });
    fc.assert(
      fc.property(text, (sample) => {
        expect(hasUnclearNumber(sample)).toBe(rule.test(sample));
      }),
      runs(2000),
    );
  });
});
