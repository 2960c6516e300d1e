/*
 * Pins down how parseJson turns text into values, how stringifyJson writes them back and how
 * formatReal spells a number. What ties them together is a number's kind: a literal with neither
 * point nor exponent becomes a bigint, one with either becomes a number, and the writers put a
 * point into a finite real so that its kind survives the round trip. The rest covers grammar,
 * error positions, objects without a prototype and the nesting limit.
 */
import { formatReal } from '../formatReal';
import { MAX_JSON_DEPTH, parseJson } from '../parse';
import { stringifyJson } from '../stringify';
import type { JsonObject, JsonValue } from '../types';

describe('parseJson number kinds', () => {
  // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992, so a detour
  // through Number would fail that row. A bigint has no negative zero, so `-0` becomes 0n.
  it.each([
    ['1', 1n],
    ['-0', 0n],
    ['0', 0n],
    ['-12', -12n],
    ['123456789012345678901234567890', 123456789012345678901234567890n],
    ['9007199254740993', 9007199254740993n],
  ])('reads the integer %s as a bigint', (text, expected) => {
    expect(parseJson(text)).toBe(expected);
  });

  // The form decides the kind, not the value: `1E2` is whole but stays a number. `1e400` is past
  // the largest double and reads as Infinity instead of failing.
  it.each([
    ['1.0', 1],
    ['-0.0', -0],
    ['1E2', 100],
    ['1e2', 100],
    ['2.5e-3', 0.0025],
    ['-1.25E+1', -12.5],
    ['1e400', Infinity],
    ['0.1', 0.1],
  ])('reads %s as a real', (text, expected) => {
    const value = parseJson(text);
    expect(typeof value).toBe('number');
    // Object.is tells -0 from 0, so losing the sign of `-0.0` would fail here.
    expect(Object.is(value, expected)).toBe(true);
  });
});

describe('parseJson grammar', () => {
  // Form feed and the non-breaking space are whitespace to JavaScript but not to JSON, which has
  // just space, tab, line feed and carriage return.
  it.each([
    ['trailing comma in an array', '[1,]'],
    ['trailing comma in an object', '{"a":1,}'],
    ['leading zero', '01'],
    ['negative leading zero', '-01'],
    ['point without digits after it', '1.'],
    ['point without digits before it', '.5'],
    ['bare minus', '-'],
    ['exponent without digits', '1e+'],
    ['plus sign', '+1'],
    ['raw tab in a string', '"a\tb"'],
    ['raw NUL in a string', '"\u0000"'],
    ['unknown escape', '"\\x41"'],
    ['short \\u escape', '"\\u12"'],
    ['non-hex \\u escape', '"\\u12G4"'],
    ['leading BOM', '\ufeff{}'],
    ['form feed as whitespace', '\f1'],
    ['non-breaking space as whitespace', '[1,\u00a02]'],
    ['text after the value', '{} x'],
    ['second value', '1 2'],
    ['unterminated string', '"abc'],
    ['unterminated array', '[1, 2'],
    ['single quotes', "['a']"],
    ['bare key', '{a:1}'],
    ['truncated literal', 'tru'],
    ['capitalised literal', 'True'],
    ['empty input', ''],
    ['whitespace only', ' \n'],
  ])('rejects %s with a positioned SyntaxError', (_name, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
    // The message must carry a position even when the text is empty.
    expect(() => parseJson(text)).toThrow(/position \d+/);
  });

  it('names the position of the fault', () => {
    // Positions count from zero: the comma at index 5 follows the 2, and the one at index 6 stands
    // where a value belongs.
    expect(() => parseJson('[1, 2,, 3]')).toThrow('position 6');
  });

  // A lone surrogate escape is kept as one code unit, neither rejected nor replaced.
  it.each([
    ['escapes', '"\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\u20AC"', '"\\/\b\f\n\r\té€'],
    ['surrogate pair escape', '"\\uD83D\\uDE00"', '😀'],
    ['lone surrogate escape', '"\\uD800"', '\ud800'],
    ['plain run around an escape', '"ab\\ncd"', 'ab\ncd'],
    ['non-ASCII text', '"Zürich €"', 'Zürich €'],
    ['all four whitespace characters', ' \t\r\n"x" \t\r\n', 'x'],
  ])('reads %s', (_name, text, expected) => {
    expect(parseJson(text)).toBe(expected);
  });

  it('reads nested structures with literals', () => {
    expect(parseJson('{"a":[true,false,null,{}],"b":{"c":[]}}')).toEqual({
      a: [true, false, null, {}],
      b: { c: [] },
    });
  });
});

describe('parseJson objects', () => {
  it('keeps the last value of a repeated key', () => {
    const object = parseJson('{"a":1,"b":2,"a":{"x":3.5}}') as JsonObject;
    expect(object.a).toEqual({ x: 3.5 });
    expect(object.b).toBe(2n);
  });

  // Assigning `__proto__` on an ordinary object changes its prototype and adds no key. On an
  // object with a null prototype the name is plain data. The fresh `plain` object shows that
  // Object.prototype gained no `x`.
  it('reads "__proto__" as an own property without touching any prototype', () => {
    const object = parseJson('{"__proto__":{"x":1},"constructor":2}') as JsonObject;
    expect(Object.getPrototypeOf(object)).toBeNull();
    expect(Object.keys(object)).toEqual(['__proto__', 'constructor']);
    expect(object['__proto__']).toEqual({ x: 1n });
    const plain: Record<string, unknown> = {};
    expect(plain.x).toBeUndefined();
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
  });

  it('keeps the last of repeated "__proto__" keys as an own property', () => {
    const object = parseJson('{"__proto__":1,"__proto__":[2]}') as JsonObject;
    // Going through the descriptor proves that the value sits in an own property, which member
    // access alone would not.
    expect(Object.getOwnPropertyDescriptor(object, '__proto__')?.value).toEqual([2n]);
    expect(Object.getPrototypeOf(object)).toBeNull();
  });

  it('gives every object, nested or empty, no prototype', () => {
    const object = parseJson('{"a":{},"b":[{"c":1}]}') as { a: JsonObject; b: JsonObject[] };
    expect(Object.getPrototypeOf(object)).toBeNull();
    expect(Object.getPrototypeOf(object.a)).toBeNull();
    expect(Object.getPrototypeOf(object.b[0])).toBeNull();
  });
});

describe('parseJson nesting limit', () => {
  it('reads documents nested up to the limit', () => {
    // Depth counts brackets open at the same time, so this text reaches the limit exactly and is
    // still allowed.
    const text = '['.repeat(MAX_JSON_DEPTH) + ']'.repeat(MAX_JSON_DEPTH);
    expect(() => parseJson(text)).not.toThrow();
  });

  // The two long rows never close their brackets: the depth error has to come first, and as a
  // SyntaxError, not as the RangeError that V8 raises when the stack overflows.
  it.each([
    ['arrays one level too deep', '['.repeat(MAX_JSON_DEPTH + 1) + ']'.repeat(MAX_JSON_DEPTH + 1)],
    ['100000 opening brackets', '['.repeat(100000)],
    ['100000 nested objects', '{"a":'.repeat(100000)],
  ])('rejects %s with a SyntaxError', (_name, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(/Nesting deeper/);
  });
});

describe('stringifyJson', () => {
  it('round-trips values with their kinds', () => {
    // `close` is a number that happens to be whole, so it must be written `12.0`; as `12` it would
    // read back as the bigint 12n. `volume` is a bigint and keeps all its digits.
    const value: JsonValue = {
      symbol: 'ACME',
      volume: 123456789012345678901234567890n,
      close: 12,
      open: 12.5,
      change: -0,
      tiny: 1.5e-7,
      huge: 1e21,
      flags: [true, false, null],
      note: 'line\nquote" back\\ \u0001 \ud800',
      nested: { empty: {}, list: [] },
    };
    const text = stringifyJson(value);
    expect(text).toBe(
      '{"symbol":"ACME","volume":123456789012345678901234567890,"close":12.0,"open":12.5,' +
        '"change":-0.0,"tiny":1.5e-7,"huge":1.0e+21,"flags":[true,false,null],' +
        '"note":"line\\nquote\\" back\\\\ \\u0001 \\ud800","nested":{"empty":{},"list":[]}}',
    );
    const back = parseJson(text) as JsonObject;
    expect(back).toEqual(value);
    expect(Object.is(back.change, -0)).toBe(true);
    expect(stringifyJson(back)).toBe(text);
  });

  // JSON has no literal for these. formatReal does spell them out, as the rows further down show,
  // so the refusal is stringifyJson's to make.
  it.each([Infinity, -Infinity, NaN])('refuses to write %s', (n) => {
    expect(() => stringifyJson([n])).toThrow(RangeError);
  });
});

describe('formatReal', () => {
  // JavaScript writes 100 as `100` and 1e21 as `1e+21`; the added `.0` goes at the end of the
  // first but before the exponent of the second. The pairs 1e20 and 1e21, 1e-6 and 1e-7 lie on
  // either side of the points where JavaScript switches to exponents.
  it.each([
    [0, '0.0'],
    [100, '100.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1.0e+21'],
    [1.5e21, '1.5e+21'],
    [1e20, '100000000000000000000.0'],
    [1e-6, '0.000001'],
    [1e-7, '1.0e-7'],
    [1.5e-7, '1.5e-7'],
    [5e-324, '5.0e-324'],
    [0.1 + 0.2, '0.30000000000000004'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('writes %s as %s', (n, expected) => {
    expect(formatReal(n)).toBe(expected);
  });

  it('reads back as the same number', () => {
    // Includes a whole number above 2^53 that a double still holds exactly, and 5e-324, the
    // smallest positive double.
    for (const n of [0.1, 1 / 3, 123.45, -9.99e-9, 2 ** 53 + 2, 5e-324]) {
      expect(Number(formatReal(n))).toBe(n);
    }
  });
});
