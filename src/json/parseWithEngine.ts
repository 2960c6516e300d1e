import { countOpenings, nestingFits } from './nestingBound';
import { MAX_JSON_DEPTH } from './parse';
import type { JsonValue } from './types';
import { hasUnclearNumber } from './unclearNumber';

type Node = { [key: string]: unknown };

/** Stands for a number whose literal its value does not settle. */
export const UNSURE: unique symbol = Symbol('unsure');

/**
 * The value of a number the engine read from text without unclear literals (see
 * `hasUnclearNumber`): a whole double was written as an integer and becomes a bigint, any
 * other double stays a real. Past 2^53 − 1 a whole double may be an integer literal rounded
 * on the way in, so it is UNSURE.
 */
export function numberFromEngine(value: number): bigint | number | typeof UNSURE {
  if (!Number.isInteger(value)) return value;
  if (!Number.isSafeInteger(value)) return UNSURE;
  return BigInt(value);
}

/**
 * The engine's own parse of JSON text, or undefined when the text holds a number literal
 * whose kind the engine's value would lose, or when the engine rejects it.
 */
export function engineParse(text: string): unknown {
  if (hasUnclearNumber(text)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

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
  const parsed = engineParse(text);
  return parsed === undefined ? undefined : fromEngineValue(parsed, countOpenings(text));
}

/**
 * `parseWithEngine`'s value from what `engineParse` gave for a text with `openings` "{" and
 * "[" in it. Takes the engine's value over: its objects and arrays are changed in place.
 */
export function fromEngineValue(parsed: unknown, openings: number): JsonValue | undefined {
  if (typeof parsed !== 'object' || parsed === null) {
    const value = typeof parsed === 'number' ? numberFromEngine(parsed) : parsed;
    return value === UNSURE ? undefined : (value as JsonValue);
  }
  const walk: Walk = { containers: 0, deepest: 0 };
  try {
    visit(parsed, 1, walk);
  } catch (error) {
    if (error === UNSURE) return undefined;
    throw error;
  }
  // A value dropped for a repeated key was never walked, yet `parseJson` reads it too.
  return nestingFits(openings, walk.containers, walk.deepest) ? (parsed as JsonValue) : undefined;
}

type Walk = { containers: number; deepest: number };

function integerOf(value: number): bigint | number {
  const result = numberFromEngine(value);
  if (result === UNSURE) throw UNSURE;
  return result;
}

function visit(value: object, depth: number, walk: Walk): void {
  if (depth > MAX_JSON_DEPTH) throw UNSURE;
  walk.containers++;
  if (depth > walk.deepest) walk.deepest = depth;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'number') value[i] = integerOf(item);
      else if (typeof item === 'object' && item !== null) visit(item, depth + 1, walk);
    }
    return;
  }
  const object = value as Node;
  // Cut loose first: with no prototype, every write below lands on an own property.
  Object.setPrototypeOf(object, null);
  const keys = Object.keys(object);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as string;
    const item = object[key];
    if (typeof item === 'number') object[key] = integerOf(item);
    else if (typeof item === 'object' && item !== null) visit(item, depth + 1, walk);
  }
}
