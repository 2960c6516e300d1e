/*
 * Checks that quoteJsonString writes what a well-formed JSON.stringify would, with unpaired
 * surrogates as escapes, and that parseJson reads the result back unchanged. The second group
 * follows the quoting into parseJson's error messages, which must not depend on the engine's
 * JSON.stringify.
 */
import * as fc from 'fast-check';

import { runs } from '../../../test-fixtures/propertyRuns';
import { parseJson } from '../parse';
import { quoteJsonString } from '../quoteJsonString';

/** One UTF-16 code unit: surrogates and the characters JSON escapes come up often. */
const codeUnit = fc.oneof(
  fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
  fc.constantFrom('\ud83d', '\ude00', '\udbff', '\udc00', '"', '\\', '\n', '\u007f', 'a'),
);

describe('quoteJsonString', () => {
  // The same two code units are kept raw as a pair in the right order, but each is escaped when
  // the order is wrong, since neither then has a partner.
  it.each([
    ['plain text', 'AAPL', '"AAPL"'],
    ['a quote and a backslash', 'a"b\\c', '"a\\"b\\\\c"'],
    ['short escapes', '\b\f\n\r\t', '"\\b\\f\\n\\r\\t"'],
    ['other control characters', '\u0000\u001f', '"\\u0000\\u001f"'],
    ['a lone high surrogate', 'x\ud83c', '"x\\ud83c"'],
    ['a lone low surrogate first', '\udc00x', '"\\udc00x"'],
    ['a pair, kept as it is', '😀', '"😀"'],
    ['a pair in the wrong order', '\ude00\ud83d', '"\\ude00\\ud83d"'],
    ['non-ASCII text', 'Zürich €', '"Zürich €"'],
  ])('writes %s', (_name, text, expected) => {
    expect(quoteJsonString(text)).toBe(expected);
  });

  it('writes what a well-formed JSON.stringify writes, which reads back as the same string', () => {
    fc.assert(
      fc.property(fc.string({ unit: codeUnit }), (text) => {
        const quoted = quoteJsonString(text);
        // Relies on the test engine's JSON.stringify escaping lone surrogates, unlike the one
        // imitated below.
        expect(quoted).toBe(JSON.stringify(text));
        expect(parseJson(quoted)).toBe(text);
      }),
      runs(2000),
    );
  });
});

describe('messages that quote a character', () => {
  // Hermes's JSON.stringify leaves a lone surrogate raw; the app's messages must not follow it.
  const rawStringify = (value: unknown) =>
    typeof value === 'string' ? `"${value}"` : JSON.stringify(value);

  // Positions and quoted characters are UTF-16 code units, so the flag is named by the first half
  // of its first pair, at index 1.
  it.each([
    [
      'half of a flag where a key belongs',
      '{\ud83c\udde8\ud83c\udded}',
      'Unexpected character "\\ud83c", expected a key at position 1',
    ],
    [
      'a character after the value',
      '[1] \udc00',
      'Unexpected character "\\udc00" after the JSON value at position 4',
    ],
    ['a control character', '[\u0001]', 'Unexpected character "\\u0001" at position 1'],
  ])('name %s the same on every engine', (_name, text, message) => {
    const stringify = jest.spyOn(JSON, 'stringify').mockImplementation(rawStringify);
    try {
      expect(() => parseJson(text)).toThrow(message);
    } finally {
      // JSON.stringify is shared by everything in this process, so it is put back even when the
      // expectation fails.
      stringify.mockRestore();
    }
    expect(() => parseJson(text)).toThrow(message);
  });
});
