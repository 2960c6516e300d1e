/*
 * Checks the display text of decoded JSON values, starting from JSON text because 12 and 12.0
 * differ only in how the parser reads them.
 */
import { parseJson } from '@/json/parse';
import { textForm } from '@/textForm';

describe('textForm', () => {
  // A string loses its quotes at the top level but keeps them inside an array or object. Integers
  // keep every digit, even thirty of them, while reals always show a decimal part: 1e2 gives 100.0
  // and 1e21 gives 1.0e+21. A literal too large for a double, such as 1e400, reads Infinity, also
  // when nested.
  it.each`
    json                                  | text
    ${'"AAPL"'}                           | ${'AAPL'}
    ${'""'}                               | ${''}
    ${'7'}                                | ${'7'}
    ${'-42'}                              | ${'-42'}
    ${'123456789012345678901234567890'}   | ${'123456789012345678901234567890'}
    ${'12'}                               | ${'12'}
    ${'12.0'}                             | ${'12.0'}
    ${'0.0'}                              | ${'0.0'}
    ${'-0.0'}                             | ${'-0.0'}
    ${'1e2'}                              | ${'100.0'}
    ${'12.5'}                             | ${'12.5'}
    ${'0.1'}                              | ${'0.1'}
    ${'1e21'}                             | ${'1.0e+21'}
    ${'1e-7'}                             | ${'1.0e-7'}
    ${'0.000001'}                         | ${'0.000001'}
    ${'5e-324'}                           | ${'5.0e-324'}
    ${'1e400'}                            | ${'Infinity'}
    ${'true'}                             | ${'true'}
    ${'false'}                            | ${'false'}
    ${'null'}                             | ${'null'}
    ${'[1, 2.0, "a", null]'}              | ${'[1,2.0,"a",null]'}
    ${'{"k": {"n": [true]}, "r": 1e400}'} | ${'{"k":{"n":[true]},"r":Infinity}'}
    ${'{}'}                               | ${'{}'}
  `('$json reads as $text', ({ json, text }) => {
    expect(textForm(parseJson(json))).toBe(text);
  });

  it('shows an absent value as null', () => {
    // An absent field thus looks the same as one holding JSON null.
    expect(textForm(undefined)).toBe('null');
  });
});
