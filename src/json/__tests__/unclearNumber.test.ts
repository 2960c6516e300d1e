/*
 * Checks hasUnclearNumber, which scans JSON text and answers true when a number's kind could be
 * lost by parsing: a literal with a point or exponent whose value is whole, or one of the
 * LAX_NUMBERS forms. A look-alike inside a string may give a needless true, but a real case must
 * not be missed. Fixed rows come first, then generated lists, then literals moved step by step
 * across the edge of a scan window.
 */
import * as fc from 'fast-check';

import {
  centsPrice,
  computedFloat,
  LAX_NUMBERS,
  numberLiteral,
} from '../../../test-fixtures/numberLiterals';
import { runs } from '../../../test-fixtures/propertyRuns';
import { hasUnclearNumber, SCAN_WINDOW } from '../unclearNumber';

/** Whether a valid JSON number literal is written as a real but has a whole value. */
const wholeReal = (literal: string) => /[.eE]/.test(literal) && Number.isInteger(Number(literal));

describe('hasUnclearNumber', () => {
  // `12345678901234567.5` is above 2^53, where doubles have no room for halves, so it becomes
  // whole; `1e-400` becomes 0, which is whole too. The last two rows hold no such number at all
  // and show that a true for string contents is accepted.
  it.each([
    ['an exponent with a whole value', '[1e2]'],
    ['a capital exponent with a sign and a whole value', '[2.5E+3]'],
    ['an exponent after a fraction, whole', '{"v": 1.25e+7}'],
    ['an exponent that underflows to zero', '[1e-400]'],
    ['a zero fraction', '[100.0]'],
    ['a zero fraction at the end of the text', '12.000'],
    ['a signed zero written as a real', '[[-0.0]]'],
    ['a long fraction that rounds to a whole number', '[0.99999999999999999]'],
    ['a long fraction of zeros then a digit past a double', '[5.0000000000000001]'],
    ['a fraction past 2^53 that rounds to whole', '[12345678901234567.5]'],
    ['a whole real far into the text', `[${'1.5, '.repeat(50)}7.0]`],
    ['a look-alike in a string', '{"tag": "v1.0"}'],
    ['an exponent cut short in a key', '{"2e": 1}'],
  ])('finds %s', (_case, text) => {
    expect(hasUnclearNumber(text)).toBe(true);
  });

  // `1e400` becomes Infinity, which is not an integer, so its kind stays clear. `-0` has neither
  // point nor exponent and is simply an integer. The dates contain pieces such as `-01` and `:05`
  // that would be malformed as numbers.
  it.each([
    ['integers and prices to the cent', '{"open": 240.21, "high": 456, "low": 0.5}'],
    ['a computed price', '{"open": 104.11000000000001, "close": 0.30000000000000004}'],
    ['long fractions that are not whole', '[0.123456, 3.000001, 12.00001, 0.999999]'],
    ['a fraction with a zero before other digits', '[0.05, 7.10, -9.99]'],
    ['small and large reals with exponents', '[1.234e-7, 2.5e-3, 1.5E-300, 5e-324]'],
    ['an exponent past what a double holds', '[1e400, -1E+999]'],
    ['leading zeros in an exponent', '[1.5e-05, 2.5E-007]'],
    ['an integer with a minus', '[-0, -1, -10, -905]'],
    ['dates and times in strings', '{"date": "2026-01-05T09:05:00-0500", "t": "10:05"}'],
    ['letters e after letters and quotes', '{"open": true, "exchange": "XE", "e": false}'],
    ['a point that is not in a number', '{"a.b": "x.y", "c": "end."}'],
    ['no number at all', ''],
  ])('passes %s', (_case, text) => {
    expect(hasUnclearNumber(text)).toBe(false);
  });

  describe.each(LAX_NUMBERS.map((form) => [form]))('the lax form %s', (form) => {
    // The form starts after nothing, a space or a colon, and ends at the end of the text, `]`, `}`
    // or a comma.
    it.each([
      ['alone', form],
      ['in an array', `[1, ${form}]`],
      ['as a price', `{"data":[{"open":${form}}]}`],
      ['after a key with no space', `{"v":${form},"w":2}`],
    ])('is found %s', (_where, text) => {
      expect(hasUnclearNumber(text)).toBe(true);
    });
  });

  it('finds exactly the lists whose reals include a whole value', () => {
    fc.assert(
      fc.property(fc.array(numberLiteral, { minLength: 1, maxLength: 6 }), (literals) => {
        const text = `[${literals.join(', ')}]`;
        // One whole real is enough: `[1.5, 1e2]` must give true because 1e2 is 100, while `[1.5,
        // 100]` must give false.
        expect(hasUnclearNumber(text)).toBe(literals.some(wholeReal));
      }),
      runs(3000),
    );
  });

  it('passes files of prices to the cent and computed prices', () => {
    const quote = fc
      .tuple(fc.oneof(centsPrice, computedFloat), fc.integer({ min: 0, max: 9e8 }))
      .map(([price, volume]) => `{"open": ${price}, "volume": ${volume}, "date": "2026-01-05"}`);
    fc.assert(
      fc.property(fc.array(quote, { maxLength: 8 }), (quotes) => {
        const text = `{"data": [${quotes.join(',')}]}`;
        expect(hasUnclearNumber(text)).toBe(false);
      }),
      runs(1000),
    );
  });

  describe('a literal across the edge of a scan window', () => {
    /** A JSON array of one literal, placed to start `back` characters before the window's end. */
    const across = (literal: string, back: number) =>
      `[${' '.repeat(SCAN_WINDOW - back - 1)}${literal}]`;
    // Gives 0 to length + 1. The literal starts at index SCAN_WINDOW - back, so for `1.0` shift 0
    // starts it on the edge, 1 and 2 split it, 3 ends it at the edge, and 4 brings the closing
    // bracket into the first window too.
    const shifts = (literal: string) => Array.from({ length: literal.length + 2 }, (_, i) => i);

    it.each(['1.0', '-0.0', '1e2', '2.5E+3', '0.99999999999999999', ...LAX_NUMBERS])(
      'finds %s wherever the edge falls',
      (literal) => {
        // Comparing `back` along with the result makes a failure show which shift caused it.
        for (const back of shifts(literal))
          expect([back, hasUnclearNumber(across(literal, back))]).toEqual([back, true]);
      },
    );

    // The part after a cut can mislead on its own: `1.5e-05` split behind its minus leaves `05`,
    // which looks like a number with a leading zero.
    it.each(['240.21', '104.11000000000001', '1.5e-05', '-0', '-905'])(
      'passes %s wherever the edge falls',
      (literal) => {
        for (const back of shifts(literal))
          expect([back, hasUnclearNumber(across(literal, back))]).toEqual([back, false]);
      },
    );
  });
});
