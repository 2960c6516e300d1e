/*
 * Holds readJsonBytes to one reference: whatever decodeUtf8Strict followed by parseJson gives for
 * the same bytes, be it a value or an error message. The comparison runs on two instances of the
 * reader, one per decoder, over generated documents, broken ones and chosen edge cases. Further
 * groups check which texts parseWithEngine declines by returning undefined, and when an engine
 * decoder is offered at all.
 */
import * as fc from 'fast-check';

import { MAX_JSON_DEPTH, parseJson } from '../parse';
import { parseWithEngine } from '../parseWithEngine';
import { readJsonBytes as readWithAppDecoder } from '../readJsonBytes';
import type { JsonValue } from '../types';
import { decodeUtf8Strict } from '../utf8';

import {
  LAX_NUMBERS,
  numberLiteral as anyNumberLiteral,
} from '../../../test-fixtures/numberLiterals';
import { sameJson } from '../../../test-fixtures/sameJson';

type Read = (bytes: Uint8Array) => JsonValue;
type Decode = ((bytes: Uint8Array) => string) | undefined;

// The phone build reads with ASCII runs and the app's own decoder, the web build with the
// engine's TextDecoder: the reader is checked with both.
function readerWith(decoder: 'app' | 'engine'): Read {
  if (decoder === 'app') return readWithAppDecoder;
  let read: Read | undefined;
  // A separate module registry makes readJsonBytes load afresh and pick up the mocked decoder,
  // while the copy imported at the top keeps the decoder it was loaded with.
  jest.isolateModules(() => {
    // The `.ts` ending names one file outright, where the bare path is left to the resolver's
    // choice of platform file.
    jest.doMock('../engineDecoder', () => jest.requireActual('../engineDecoder.ts'));
    read = jest.requireActual<{ readJsonBytes: Read }>('../readJsonBytes').readJsonBytes;
  });
  // The mock registration outlives isolateModules, so it is withdrawn before anything else loads
  // the decoder.
  jest.dontMock('../engineDecoder');
  // isolateModules runs its callback before returning, so `read` is set by now; the compiler
  // cannot see that.
  return read as Read;
}

const readers: [string, Read][] = [
  ['the phone decoder', readerWith('app')],
  ['the engine decoder', readerWith('engine')],
];

const utf8 = (text: string) => new TextEncoder().encode(text);
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

/** What the app's own decoder and parser give, or the message they fail with. */
function reference(bytes: Uint8Array): { value: JsonValue } | { error: string } {
  try {
    return { value: parseJson(decodeUtf8Strict(bytes)) };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

function expectSameAsReference(read: Read, bytes: Uint8Array): void {
  const expected = reference(bytes);
  if ('error' in expected) {
    // toThrow with a string looks for a substring, so the reader's message has to contain the
    // whole reference message, offset included.
    expect(() => read(bytes)).toThrow(expected.error);
  } else {
    sameJson(read(bytes), expected.value);
  }
}

// Number literals of every form, including those whose value alone does not tell their kind.
const numberLiteral = fc.oneof(
  anyNumberLiteral,
  fc
    .tuple(fc.integer({ min: -99999, max: 99999 }), fc.stringMatching(/^[0-9]{1,20}$/))
    .map(([whole, fraction]) => `${whole}.${fraction}`),
  fc.constantFrom('-0', '0', '-0.0', '1.0', '12.000', '0.99999999999999999', '9007199254740993'),
);

const key = fc.oneof(
  fc.constantFrom('open', 'a', '__proto__', 'constructor', '0', '7', '10', '01', '-1', 'a\\u0030'),
  fc.string({ maxLength: 4 }).map((s) => JSON.stringify(s).slice(1, -1)),
);

/**
 * Strings such as `"1e5"` and `"12.000000"` look like reals to a scan of the raw text but must
 * come back as strings.
 */
const stringLiteral = fc.oneof(
  fc.string({ maxLength: 6 }).map((s) => JSON.stringify(s)),
  fc.constantFrom('"1e5"', '"v1.0"', '"Zürich €"', '"\\uD800"', '"\\"x\\\\"', '"12.000000"'),
);

const space = fc.constantFrom('', ' ', '\n  ', '\t', '\r\n');

/**
 * Arrays and objects refer back to `value` for their contents. The small depth size keeps that
 * recursion short, and cross-shrinking lets a failing document shrink to a bare number, the first
 * choice.
 */
const documentText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberLiteral,
    stringLiteral,
    fc.constantFrom('true', 'false', 'null'),
    fc
      .array(fc.tuple(space, tie('value')), { maxLength: 5 })
      .map((items) => `[${items.map(([s, v]) => s + v).join(',')}]`),
    fc
      .array(fc.tuple(key, space, tie('value')), { maxLength: 5 })
      .map((entries) => `{${entries.map(([k, s, v]) => `"${k}"${s}:${s}${v}`).join(',')}}`),
  ),
})).value;

describe.each(readers)('readJsonBytes with %s', (_name, read) => {
  it('gives exactly what the app parser gives, for any document', () => {
    fc.assert(
      fc.property(documentText, (text) => expectSameAsReference(read, utf8(text))),
      { numRuns: 400 },
    );
  });

  it('fails exactly as the app parser does on broken documents', () => {
    const broken = fc
      .tuple(documentText, fc.nat(), fc.constantFrom('', ',', ']', '}', '"', '01', '1.', 'tru'))
      .map(([text, at, insert]) => {
        // Replaces the character at `cut` with `insert`: for `[1]`, `at` 5 and a comma, cut is 5 %
        // 4 = 1 and the result is `[,]`. A cut equal to the length drops nothing and appends. Some
        // results are still valid JSON, which the comparison handles as well.
        const cut = at % (text.length + 1);
        return text.slice(0, cut) + insert + text.slice(cut + 1);
      });
    fc.assert(
      fc.property(broken, (text) => expectSameAsReference(read, utf8(text))),
      { numRuns: 300 },
    );
  });

  // A value that a repeated key later replaces still counts towards the depth: the object adds one
  // level, so MAX_JSON_DEPTH arrays under the first `a` are one too many, even though `a` ends as
  // 1. `0.99999999999999999` rounds to 1, so its value no longer shows that it was written as a
  // real.
  it.each([
    ['integers and reals side by side', '{"open": 12, "high": 12.5, "low": 1.0, "n": -0}'],
    ['an exponent and a zero fraction', '[1e2, 1E+2, 100.000, 100]'],
    ['a long fraction that rounds to a whole number', '[0.99999999999999999, 5.0000000000000001]'],
    ['integers too long for a double', '[9007199254740993, -123456789012345678901234567890]'],
    ['whole reals at the magnitude where doubles coarsen', '[12345678901.5, 99999999999999.99]'],
    ['integers on either side of 2^53', '[9007199254740991, 9007199254740992, -9007199254740993]'],
    ['computed prices and tiny and huge reals', '[104.11000000000001, 1.234e-7, 1e400, -1e-400]'],
    ['repeated keys, "__proto__" and index-like keys', '{"b":1,"__proto__":{"x":2},"1":3,"b":4.5}'],
    ['a leading byte-order mark', '\ufeff{}'],
    ['nesting at the limit', '['.repeat(MAX_JSON_DEPTH) + ']'.repeat(MAX_JSON_DEPTH)],
    ['nesting past the limit', '['.repeat(MAX_JSON_DEPTH + 1) + ']'.repeat(MAX_JSON_DEPTH + 1)],
    ['nesting past the limit under a key given again', `{"a":${nested(MAX_JSON_DEPTH)},"a":1}`],
    ['nesting at the limit under a key given again', `{"a":${nested(MAX_JSON_DEPTH - 1)},"a":1}`],
    ['a bare number', '  42 '],
  ])('reads %s as the app parser does', (_case, text) => {
    expectSameAsReference(read, utf8(text));
  });

  // The bytes are a continuation byte between brackets, U+D800 encoded between quotes, and a euro
  // sign without its last byte.
  it.each([
    ['a stray continuation byte', Uint8Array.of(0x5b, 0x80, 0x5d)],
    ['an encoded surrogate', Uint8Array.of(0x22, 0xed, 0xa0, 0x80, 0x22)],
    ['a truncated sequence at the end', Uint8Array.of(0x22, 0xe2, 0x82)],
  ])('names the byte offset of %s', (_case, bytes) => {
    expect(() => read(bytes)).toThrow(/^Invalid UTF-8 at byte \d+/);
    expectSameAsReference(read, bytes);
  });
});

describe('parseWithEngine', () => {
  // Undefined means declined, not failed. As doubles, `1.0` and `1` are the same, so the kind of
  // such a literal cannot be told after the engine has parsed it.
  it.each([
    ['a real written with a zero fraction', '[1.0]'],
    ['an exponent', '[1e2]'],
    ['a long fraction that rounds to a whole number', '[0.99999999999999999]'],
    ['a whole number past 2^53, which may have been rounded', '[9007199254740993]'],
    ...LAX_NUMBERS.map((form) => [`the lax form ${form}`, `[${form}]`]),
    ['nesting past the limit', '['.repeat(MAX_JSON_DEPTH + 1) + ']'.repeat(MAX_JSON_DEPTH + 1)],
    ['malformed text', '[1,]'],
  ])('leaves %s to the app parser', (_case, text) => {
    expect(parseWithEngine(text)).toBeUndefined();
  });

  // The second document has more opening brackets than the limit, but they nest just four deep, so
  // a plain bracket count must not be enough to decline it.
  it.each([
    ['one quote', '{"data":[{"open":240.21,"high":456,"volume":55199018}]}'],
    [
      'more objects than nesting levels allowed',
      `{"data":[${Array(MAX_JSON_DEPTH + 1)
        .fill('{"open":1.5,"v":[2]}')
        .join(',')}]}`,
    ],
  ])('reads a document of plain quotes itself: %s', (_case, text) => {
    const value = parseWithEngine(text);
    expect(value).toBeDefined();
    sameJson(value, parseJson(text));
  });
});

describe('the engine decoder', () => {
  const { engineDecoder } = jest.requireActual('../engineDecoder.ts') as { engineDecoder: Decode };

  it('is found where the engine decodes strictly, and keeps a leading BOM', () => {
    expect(engineDecoder).toBeDefined();
    expect(engineDecoder?.(Uint8Array.of(0xef, 0xbb, 0xbf, 0x41))).toBe('\ufeffA');
    expect(() => engineDecoder?.(Uint8Array.of(0xc0, 0x80))).toThrow();
  });

  it('is not used where the engine has no strict decoder', () => {
    const { TextDecoder: saved } = globalThis;
    // Answers with the replacement character and never throws, like a decoder that ignores the
    // request to be strict.
    class Lenient {
      decode(): string {
        return '\ufffd';
      }
    }
    Object.assign(globalThis, { TextDecoder: Lenient });
    try {
      // A fresh copy of the module has to load while Lenient is in place; one loaded earlier would
      // still hold the decoder it found then.
      jest.isolateModules(() => {
        const probed = jest.requireActual('../engineDecoder.ts') as { engineDecoder: Decode };
        expect(probed.engineDecoder).toBeUndefined();
      });
    } finally {
      Object.assign(globalThis, { TextDecoder: saved });
    }
  });
});
