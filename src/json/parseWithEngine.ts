import { MAX_JSON_DEPTH } from './parse';
import type { JsonValue } from './types';

type Node = { [key: string]: unknown };

/**
 * Number literals whose value alone would not tell whether they were written as integers: an
 * exponent, a fraction of only zeros, or a fraction long enough that the double may round to a
 * whole number. The test may also match inside strings, which only costs the fast path.
 */
const UNCLEAR_NUMBER = /[0-9][eE]|\.0+(?![0-9])|\.[0-9]{6}/;

/**
 * From this magnitude a whole double might be a fraction of five digits or fewer rounded to a
 * whole number: with fewer integer digits, such a literal has at most 15 significant digits,
 * which a double keeps exactly.
 */
const CLEAR_INTEGER_LIMIT = 1e10;

/** Thrown inside the walk when a number's literal cannot be told from its value. */
const UNSURE = Symbol('unsure');

/**
 * Reads JSON text with the engine's own parser, then walks the value and turns each number
 * written as an integer into a bigint, and each object into one without a prototype. Gives the
 * same value as `parseJson`, or undefined when it cannot be sure of that: a number whose
 * literal its value does not settle, nesting deeper than `parseJson` allows, or text the engine
 * rejects. The caller then uses `parseJson`, which also names any fault.
 *
 * The engine keeps the last of repeated keys in the first one's place, and lists index-like
 * keys first, exactly as `parseJson`'s objects do.
 */
export function parseWithEngine(text: string): JsonValue | undefined {
  if (UNCLEAR_NUMBER.test(text)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  try {
    return typeof parsed === 'object' && parsed !== null
      ? (visit(parsed, 1) as JsonValue)
      : (leaf(parsed) as JsonValue);
  } catch (error) {
    if (error === UNSURE) return undefined;
    throw error;
  }
}

function integerOf(value: number): bigint | number {
  if (!Number.isInteger(value)) return value;
  if (Math.abs(value) >= CLEAR_INTEGER_LIMIT) throw UNSURE;
  return BigInt(value);
}

function leaf(value: unknown): unknown {
  return typeof value === 'number' ? integerOf(value) : value;
}

function visit(value: object, depth: number): object {
  if (depth > MAX_JSON_DEPTH) throw UNSURE;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'number') value[i] = integerOf(item);
      else if (typeof item === 'object' && item !== null) visit(item, depth + 1);
    }
    return value;
  }
  const object = value as Node;
  // Cut loose first: with no prototype, every write below lands on an own property.
  Object.setPrototypeOf(object, null);
  const keys = Object.keys(object);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as string;
    const item = object[key];
    if (typeof item === 'number') object[key] = integerOf(item);
    else if (typeof item === 'object' && item !== null) visit(item, depth + 1);
  }
  return object;
}
