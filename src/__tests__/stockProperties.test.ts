/*
 * Checks the reading and writing of stock records against generated input rather than chosen
 * examples. One group holds the written form to the source record and requires a write, read and
 * write cycle to be stable. The other feeds in keys such as `__proto__` and requires them to
 * remain plain data that never fills a field or changes a prototype. The checks work on JSON text
 * where spelling matters, and on built objects elsewhere.
 */
import * as fc from 'fast-check';

import { parseJson } from '@/json/parse';
import { readJsonBytes } from '@/json/readJsonBytes';
import { stringifyJson } from '@/json/stringify';
import type { JsonObject, JsonValue } from '@/json/types';
import { stockFromJson, stockListFromJson, stockListToJson, stockToJson } from '@/stock';

import {
  jsonObject,
  jsonValue,
  PRICE_KEYS,
  PROTOTYPE_KEYS,
  quoteDocument,
  recordObject,
  STOCK_KEYS,
} from '../../test-fixtures/jsonArbitraries';
import { attempt, runs } from '../../test-fixtures/propertyRuns';

/**
 * Borrowed from Object.prototype because decoded objects have no prototype, and so no such method
 * of their own.
 */
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);
/**
 * The cast widens the key list's element type, so that `includes` accepts any string.
 */
const isPrice = (key: string) => (PRICE_KEYS as readonly string[]).includes(key);

/** What the file holds under `key`, null when the key is left out. */
function held(record: JsonObject, key: string): JsonValue {
  // A missing key and a null give the same answer, as they do in the written record. The own-key
  // test keeps inherited members out.
  return hasOwn(record, key) ? (record[key] as JsonValue) : null;
}

function readBack(text: string) {
  // Goes through encoded bytes, so decoding them is part of the round trip.
  return stockListFromJson(readJsonBytes(new TextEncoder().encode(text)));
}

describe('writing a record read from a file', () => {
  it('gives the nine keys in field order, prices as reals, the other four as held', () => {
    fc.assert(
      fc.property(recordObject(), (record) => {
        const written = stockToJson(stockFromJson(record));
        // Comparing arrays checks the order of the keys as well as their presence.
        expect(Object.keys(written)).toEqual(STOCK_KEYS);
        for (const key of STOCK_KEYS) {
          const value = held(record, key);
          // `toBe` demands the very same value, so a nested object in an untyped field must be
          // passed through, not rebuilt. A price of 12n must come out as the number 12.
          if (!isPrice(key)) expect(written[key]).toBe(value);
          else if (value === null) expect(written[key]).toBeNull();
          else expect(written[key]).toBe(Number(value));
        }
        // In the written text an integer price has become a real: it reads back as a number.
        const reread = parseJson(stringifyJson(written)) as JsonObject;
        for (const key of PRICE_KEYS) {
          // A price still held as a bigint would be written without a decimal part and read back
          // as a bigint, failing here.
          expect(reread[key] === null || typeof reread[key] === 'number').toBe(true);
        }
      }),
      runs(300),
    );
  });

  it('reads back as an equal list, and writes again as the same text', () => {
    fc.assert(
      fc.property(fc.array(recordObject(), { maxLength: 6 }), (records) => {
        const list = stockListFromJson(jsonObject([['data', records]]));
        const text = stringifyJson(stockListToJson(list));
        const back = readBack(text);
        expect(back).toEqual(list);
        // `toEqual` ignores key order and undefined members; comparing the texts covers what it
        // lets through.
        expect(stringifyJson(stockListToJson(back))).toBe(text);
      }),
      runs(300),
    );
  });
});

describe('keys named after prototype members', () => {
  /** Every object in a decoded value, the value itself included. */
  function objectsIn(value: JsonValue): object[] {
    // Null needs its own test because `typeof null` is 'object'.
    if (value === null || typeof value !== 'object') return [];
    const children = Array.isArray(value) ? value : Object.values(value);
    return [value, ...children.flatMap(objectsIn)];
  }

  it('stay own data of the object that holds them, which has no prototype', () => {
    // Taken before any generated document is parsed, as the baseline for every run.
    const prototypeNames = Object.getOwnPropertyNames(Object.prototype).sort();
    fc.assert(
      fc.property(quoteDocument, (document) => {
        const decoded = parseJson(stringifyJson(document));
        expect(decoded).toEqual(document);
        for (const object of objectsIn(decoded)) {
          if (!Array.isArray(object)) expect(Object.getPrototypeOf(object)).toBeNull();
        }
        // Reading as a list, whether it succeeds or not, leaves Object.prototype alone.
        attempt(() => stockListFromJson(decoded));
        expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeNames);
        // A fresh object would show a `data` member if one had leaked onto the shared prototype.
        expect(({} as Record<string, unknown>).data).toBeUndefined();
      }),
      runs(300),
    );
  });

  it('never supply a record’s fields or a file’s "data" through a prototype', () => {
    // At least one field must hold a value; otherwise a record wrongly read through a prototype
    // would look the same as an absent one.
    const inner = recordObject().filter((record) =>
      STOCK_KEYS.some((key) => held(record, key) !== null),
    );
    fc.assert(
      fc.property(inner, fc.subarray(PROTOTYPE_KEYS, { minLength: 1 }), (record, names) => {
        // The text is assembled by hand to give, for example,
        // {"data":[{"__proto__":{"open":1.0}}]}, so no object literal in the test can treat the
        // name specially.
        const wrapper = (name: string) => `${JSON.stringify(name)}:${stringifyJson(record)}`;
        const text = `{"data":[{${names.map(wrapper).join(',')}}]}`;
        const [stock] = readBack(text).data;
        // All nine fields must exist and be undefined, although the nested record holds usable
        // values.
        expect(stock && Object.values(stock)).toEqual(STOCK_KEYS.map(() => undefined));
        expect(Object.getPrototypeOf(stock)).toBe(Object.prototype);
        expect(() =>
          readBack(`{${names.map((name) => `${JSON.stringify(name)}:{"data":[]}`).join(',')}}`),
        ).toThrow(TypeError);
      }),
      runs(200),
    );
  });

  it('write back and read again as the same keys', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...PROTOTYPE_KEYS),
        jsonValue,
        fc.constantFrom(...STOCK_KEYS.slice(5)),
        (name, value, field) => {
          // `slice(5)` skips the five prices, which would reject an object; the remaining fields
          // carry any JSON value.
          const record = jsonObject([[field, jsonObject([[name, value]])]]);
          const [stock] = readBack(
            stringifyJson(stockListToJson(stockListFromJson(jsonObject([['data', [record]]])))),
          ).data;
          const carried = stock?.[field as 'symbol'] as JsonObject;
          expect(Object.keys(carried)).toEqual([name]);
          // Reading the own property's descriptor avoids an inherited `__proto__` accessor, which
          // plain indexing could trigger.
          expect(Object.getOwnPropertyDescriptor(carried, name)?.value).toEqual(value);
        },
      ),
      runs(200),
    );
  });
});
