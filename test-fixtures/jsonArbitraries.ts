import * as fc from 'fast-check';

import type { JsonObject, JsonValue } from '@/json/types';

/** The nine keys of a quote record, in field order. */
export const STOCK_KEYS = [
  'open',
  'high',
  'low',
  'last',
  'close',
  'volume',
  'date',
  'symbol',
  'exchange',
] as const;
export const PRICE_KEYS = STOCK_KEYS.slice(0, 5);

function isStockKey(name: string): boolean {
  return (STOCK_KEYS as readonly string[]).includes(name);
}

/** Keys that name things on every object's prototype chain, mixed in with ordinary ones. */
export const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf'];

/** An object as the reader builds one: own properties only, no prototype. */
export function jsonObject(entries: readonly (readonly [string, JsonValue])[]): JsonObject {
  const object = Object.create(null) as Record<string, JsonValue>;
  for (const [key, value] of entries) {
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return object;
}

const key = fc.oneof(
  { weight: 3, arbitrary: fc.string({ maxLength: 6 }) },
  { weight: 2, arbitrary: fc.constantFrom(...STOCK_KEYS, 'data') },
  { weight: 1, arbitrary: fc.constantFrom(...PROTOTYPE_KEYS) },
);

/** A real as the reader gives one: finite, -0 included. */
export const finiteReal = fc.double({ noNaN: true, noDefaultInfinity: true });

/** An integer as the reader gives one: a bigint, some beyond 2^53. */
export const integer = fc.oneof(fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }), fc.bigInt());

const scalar: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.string({ maxLength: 8 }),
  fc.string({ unit: 'grapheme', maxLength: 4 }),
  fc.string({ unit: 'binary', maxLength: 6 }),
  integer,
  finiteReal,
);

/** Any decoded JSON value, nested a few levels. */
export const jsonValue: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { maxDepth: 3, depthIdentifier: 'json' },
    scalar,
    fc.array(tie('value'), { maxLength: 4 }),
    fc
      .array(fc.tuple(key, tie('value')), { maxLength: 4 })
      .map((entries) => jsonObject(entries)),
  ),
})).value;

/** What a price key may hold in a readable file. */
export const goodPrice: fc.Arbitrary<JsonValue> = fc.oneof(fc.constant(null), integer, finiteReal);

/** What a price key may hold, readable or not. */
const anyPrice: fc.Arbitrary<JsonValue> = fc.oneof(
  { weight: 6, arbitrary: goodPrice },
  { weight: 1, arbitrary: jsonValue },
);

/**
 * A record object: some of the nine keys (prices from `price`, the other four anything), some
 * other keys, in any order.
 */
export function recordObject(price: fc.Arbitrary<JsonValue> = goodPrice): fc.Arbitrary<JsonObject> {
  const known = fc.tuple(
    ...STOCK_KEYS.map((name) =>
      fc.option(
        fc.tuple(
          fc.constant(name),
          (PRICE_KEYS as readonly string[]).includes(name) ? price : jsonValue,
        ),
        { nil: undefined, freq: 4 },
      ),
    ),
  );
  const others = fc.array(fc.tuple(key, jsonValue), { maxLength: 2 });
  return fc
    .tuple(known, others)
    .chain(([chosen, extra]) => {
      const knownEntries = chosen.filter((entry) => entry !== undefined);
      // The nine keys take their values from `price` and `jsonValue` above, never from here.
      const extraEntries = extra.filter(([name]) => !isStockKey(name));
      return fc.shuffledSubarray([...knownEntries, ...extraEntries], {
        minLength: knownEntries.length + extraEntries.length,
      });
    })
    .map((entries) => jsonObject(entries));
}

/** A document shaped like a quote file, most of them readable, some broken in one place. */
export const quoteDocument: fc.Arbitrary<JsonValue> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .tuple(
        fc.array(fc.oneof({ weight: 8, arbitrary: recordObject(anyPrice) }, jsonValue), {
          maxLength: 5,
        }),
        fc.array(fc.tuple(key, jsonValue), { maxLength: 2 }),
      )
      .map(([data, extra]) =>
        jsonObject([...extra.filter(([name]) => name !== 'data'), ['data', data]]),
      ),
  },
  { weight: 1, arbitrary: jsonValue },
);
