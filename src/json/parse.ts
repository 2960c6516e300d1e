/*
 * Recursive descent over a single string: the functions nested in `parseJson` share one cursor,
 * `pos`, and one `depth` counter. `parseValue` picks a reader from the character under the cursor,
 * and the array and object readers call it again for their contents. Each reader starts on the
 * first character of its value and leaves `pos` just past the last, so whoever called it skips the
 * whitespace that follows. Failure is by exception alone, which is why no reader restores `pos` or
 * `depth` on the way out.
 */
import { BACKSLASH, DOT, isDigit, isJsonSpace, MINUS, PLUS, QUOTE, ZERO } from './charCodes';
import { quoteJsonString } from './quoteJsonString';
import type { JsonArray, JsonObject, JsonValue } from './types';

/**
 * Strict JSON reader that keeps integers apart from reals: a number literal without fraction or
 * exponent becomes a bigint, any other number literal a number. Objects are created without a
 * prototype, so a "__proto__" key is an ordinary property; a repeated key keeps its last value.
 * Errors are SyntaxErrors that name the character position.
 */

export const MAX_JSON_DEPTH = 512;

type MutableObject = { [key: string]: JsonValue };

/**
 * Keyed by the character after the backslash. `u` is absent because `parseString` handles it
 * first; any other code, even the NaN past the text's end, finds undefined and is refused.
 */
const ESCAPES: Record<number, string> = {
  0x22: '"',
  0x5c: '\\',
  0x2f: '/',
  0x62: '\b',
  0x66: '\f',
  0x6e: '\n',
  0x72: '\r',
  0x74: '\t',
};

/**
 * Setting bit 0x20 folds upper case onto lower: `F` (0x46) becomes 0x66 and gives 15. NaN turns
 * into 0x20 and gives -1, so an escape cut off by the text's end fails too.
 */
function hexValue(c: number): number {
  if (isDigit(c)) return c - ZERO;
  const lower = c | 0x20;
  if (lower >= 0x61 && lower <= 0x66) return lower - 0x61 + 10;
  return -1;
}

// A plain assignment to "__proto__" would call the prototype setter, so that key is defined.
function setOwn(object: MutableObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

function detach(object: MutableObject): JsonObject {
  return Object.setPrototypeOf(object, null) as JsonObject;
}

export function parseJson(text: string): JsonValue {
  const length = text.length;
  let pos = 0;
  let depth = 0;

  // The default position is read at the moment of the call, so a reader that has already moved
  // `pos` must pass `at` to blame an earlier character.
  const fail = (message: string, at: number = pos): never => {
    throw new SyntaxError(`${message} at position ${at}`);
  };

  const describe = (at: number): string =>
    at >= length
      ? 'Unexpected end of JSON'
      : `Unexpected character ${quoteJsonString(text[at] as string)}`;

  const skipWhitespace = () => {
    while (pos < length && isJsonSpace(text.charCodeAt(pos))) pos++;
  };

  const expectWord = (word: string) => {
    if (text.startsWith(word, pos)) pos += word.length;
    else fail(`Invalid literal, expected ${word}`);
  };

  const parseString = (): string => {
    // pos is on the opening quote.
    pos++;
    let runStart = pos;
    let result = '';
    for (;;) {
      // Must come before the comparisons below: past the end the code is NaN, which would match
      // none of them, and the loop would never stop.
      if (pos >= length) fail('Unterminated string');
      const c = text.charCodeAt(pos);
      if (c === QUOTE) {
        result += text.slice(runStart, pos);
        pos++;
        return result;
      }
      if (c < 0x20) fail('Control character in string');
      if (c !== BACKSLASH) {
        pos++;
        continue;
      }
      result += text.slice(runStart, pos);
      const e = text.charCodeAt(pos + 1);
      if (e === 0x75) {
        let unit = 0;
        for (let k = 2; k < 6; k++) {
          const h = hexValue(text.charCodeAt(pos + k));
          if (h < 0) fail('Invalid \\u escape', pos);
          unit = (unit << 4) | h;
        }
        result += String.fromCharCode(unit);
        pos += 6;
      } else {
        const plain = ESCAPES[e];
        if (plain === undefined) fail('Invalid escape', pos);
        result += plain;
        pos += 2;
      }
      runStart = pos;
    }
  };

  const parseNumber = (): bigint | number => {
    const start = pos;
    if (text.charCodeAt(pos) === MINUS) pos++;
    const first = text.charCodeAt(pos);
    // A leading zero stands alone. In `012` the literal ends after `0`, and the caller then
    // rejects the `1` as unexpected.
    if (first === ZERO) {
      pos++;
    } else if (isDigit(first)) {
      while (isDigit(text.charCodeAt(pos))) pos++;
    } else {
      fail('Invalid number');
    }
    let integer = true;
    if (text.charCodeAt(pos) === DOT) {
      integer = false;
      pos++;
      if (!isDigit(text.charCodeAt(pos))) fail('Invalid number: digit expected after the point');
      while (isDigit(text.charCodeAt(pos))) pos++;
    }
    const e = text.charCodeAt(pos);
    if (e === 0x65 || e === 0x45) {
      integer = false;
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === PLUS || sign === MINUS) pos++;
      if (!isDigit(text.charCodeAt(pos))) fail('Invalid number: digit expected in the exponent');
      while (isDigit(text.charCodeAt(pos))) pos++;
    }
    const literal = text.slice(start, pos);
    // `12` gives 12n and `1e2` gives 100. `-0` gives 0n, as a bigint has no negative zero, while
    // `-0.0` keeps its sign.
    return integer ? BigInt(literal) : Number(literal);
  };

  const enter = () => {
    depth++;
    // Checked before `pos` moves, so the error names the bracket that opens level 513.
    if (depth > MAX_JSON_DEPTH) fail(`Nesting deeper than ${MAX_JSON_DEPTH} levels`);
    pos++;
    skipWhitespace();
  };

  const parseArray = (): JsonArray => {
    enter();
    const items: JsonValue[] = [];
    // Emptiness is tested only here, before the loop, so in `[1,]` the bracket after the comma
    // reaches `parseValue` and fails.
    if (text.charCodeAt(pos) === 0x5d) {
      pos++;
      depth--;
      return items;
    }
    for (;;) {
      items.push(parseValue());
      skipWhitespace();
      const c = text.charCodeAt(pos);
      if (c === 0x2c) {
        pos++;
        skipWhitespace();
      } else if (c === 0x5d) {
        pos++;
        depth--;
        return items;
      } else {
        fail(`${describe(pos)}, expected ',' or ']'`);
      }
    }
  };

  const parseObject = (): JsonObject => {
    enter();
    // Filled as a plain object and cut loose from its prototype when done: engines keep such
    // objects in their fast layout, while Object.create(null) objects start out as slow maps.
    const object: MutableObject = {};
    if (text.charCodeAt(pos) === 0x7d) {
      pos++;
      depth--;
      return detach(object);
    }
    for (;;) {
      if (text.charCodeAt(pos) !== QUOTE) fail(`${describe(pos)}, expected a key`);
      const key = parseString();
      skipWhitespace();
      if (text.charCodeAt(pos) !== 0x3a) fail(`${describe(pos)}, expected ':'`);
      pos++;
      skipWhitespace();
      setOwn(object, key, parseValue());
      skipWhitespace();
      const c = text.charCodeAt(pos);
      if (c === 0x2c) {
        pos++;
        skipWhitespace();
      } else if (c === 0x7d) {
        pos++;
        depth--;
        return detach(object);
      } else {
        fail(`${describe(pos)}, expected ',' or '}'`);
      }
    }
  };

  // Whitespace before the value has been skipped by the caller.
  const parseValue = (): JsonValue => {
    const c = text.charCodeAt(pos);
    switch (c) {
      case QUOTE:
        return parseString();
      case 0x7b:
        return parseObject();
      case 0x5b:
        return parseArray();
      case 0x74:
        expectWord('true');
        return true;
      case 0x66:
        expectWord('false');
        return false;
      case 0x6e:
        expectWord('null');
        return null;
      default:
        if (c === MINUS || isDigit(c)) return parseNumber();
        return fail(describe(pos));
    }
  };

  skipWhitespace();
  const value = parseValue();
  skipWhitespace();
  // One document holds one value: `1 2` fails at position 2.
  if (pos < length) fail(`${describe(pos)} after the JSON value`);
  return value;
}
