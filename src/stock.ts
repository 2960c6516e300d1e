import type { JsonObject, JsonValue } from './json/types';
import { type FieldValue, textForm } from './textForm';

/** A price is a real, or absent (a JSON null and a missing key alike). */
export type Price = number | undefined;
/** An untyped field holds whatever the JSON reader gave for its key, or nothing. */
export type { FieldValue } from './textForm';

/** The five prices of a quote, in field order: each a real or absent. */
export const PRICE_KEYS = ['open', 'high', 'low', 'last', 'close'] as const;
/** The four fields carried as the file holds them, in field order after the prices. */
export const FIELD_KEYS = ['volume', 'date', 'symbol', 'exchange'] as const;
/** The nine keys of a record, in field order: the order a record is written back in. */
export const STOCK_KEYS = [...PRICE_KEYS, ...FIELD_KEYS] as const;

export type PriceKey = (typeof PRICE_KEYS)[number];
export type FieldKey = (typeof FIELD_KEYS)[number];
export type StockKey = (typeof STOCK_KEYS)[number];

/** One quote. Records never change once made, so views may share them. */
export type Stock = { readonly [K in StockKey]: K extends PriceKey ? Price : FieldValue };

/**
 * A record from a source object: each price through `price`, each other field through
 * `field`. Written out key by key rather than looped over the lists, because the reader makes
 * one per quote and engines build such a literal in one step, several times faster than
 * keyed stores. Its type holds it to the lists: a key missing or extra fails the type check.
 */
export function buildStock<V>(
  source: { readonly [K in StockKey]?: V },
  price: (value: V | undefined, key: PriceKey) => Price,
  field: (value: V | undefined) => FieldValue,
): Stock {
  return {
    open: price(source.open, 'open'),
    high: price(source.high, 'high'),
    low: price(source.low, 'low'),
    last: price(source.last, 'last'),
    close: price(source.close, 'close'),
    volume: field(source.volume),
    date: field(source.date),
    symbol: field(source.symbol),
    exchange: field(source.exchange),
  };
}

/** The quotes the screen shows, in the order of the file's array. Replaced whole, never edited. */
export type StockList = { readonly data: readonly Stock[] };

function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

function price(value: JsonValue | undefined, key: PriceKey): Price {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (value === undefined || value === null) return undefined;
  throw new TypeError(`"${key}" must be a number or null, but it is ${describe(value)}`);
}

function own(record: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The record's own keys alone, for an object that has a prototype to inherit keys from. */
function ownFields(record: JsonObject): JsonObject {
  const fields: Record<string, JsonValue> = Object.create(null);
  for (const key of Object.keys(record)) fields[key] = record[key] as JsonValue;
  return fields;
}

/**
 * Absent is one state for every field: a null and a missing key read alike, so a record
 * written back (absent as null) reads as the record it came from.
 */
function carried(value: JsonValue | undefined): FieldValue {
  return value ?? undefined;
}

/** A record from one decoded JSON object. Throws when a price is neither a number nor null. */
export function stockFromJson(record: JsonObject): Stock {
  // The reader's objects have no prototype, so every key read from them is their own.
  const fields = Object.getPrototypeOf(record) === null ? record : ownFields(record);
  return buildStock(fields, price, carried);
}

/** The record in the file's form: nine keys in field order, prices as reals or null. */
export function stockToJson(stock: Stock): JsonObject {
  const result: Record<string, JsonValue> = {};
  for (const key of STOCK_KEYS) result[key] = stock[key] ?? null;
  return result;
}

/**
 * The list held under "data" of a decoded document. Any fault fails the whole list, so a
 * caller never sees part of one.
 */
export function stockListFromJson(document: JsonValue): StockList {
  if (!isJsonObject(document)) {
    throw new TypeError(`The quote file must hold an object, but it holds ${describe(document)}`);
  }
  const data = own(document, 'data');
  if (!Array.isArray(data)) {
    throw new TypeError(`"data" must be an array, but it is ${describe(data)}`);
  }
  const records = new Array<Stock>(data.length);
  for (let index = 0; index < data.length; index++) {
    const element = data[index] as JsonValue;
    if (!isJsonObject(element)) {
      throw new TypeError(`Quote ${index} must be an object, but it is ${describe(element)}`);
    }
    records[index] = stockFromJson(element);
  }
  return { data: records };
}

export function stockListToJson(list: StockList): JsonObject {
  return { data: list.data.map(stockToJson) };
}

/** The five prices every chart draws, an absent one counting as 0. */
export function priceSeries(stock: Stock): readonly [number, number, number, number, number] {
  return [stock.open ?? 0, stock.high ?? 0, stock.low ?? 0, stock.last ?? 0, stock.close ?? 0];
}

/** Stands in the list until the quote file has been read: zero prices, integer zero fields. */
export const placeholderStock: Stock = Object.freeze(
  buildStock(
    {},
    () => 0,
    () => 0n,
  ),
);

export const initialStockList: StockList = Object.freeze({
  data: Object.freeze([placeholderStock]),
});

/** The row's price: "$" and the text form of the opening price. */
export function priceText(open: Price): string {
  return `$${textForm(open)}`;
}

/** Shown in the badge of a quote that has no high. */
export const NO_GAIN = '—';

/** From this magnitude on, the badge shows the text form rather than two decimals. */
const FIXED_LIMIT = 1e21;

/**
 * The gain badge: "+" and high ÷ 100 to exactly two decimals, halves away from zero (toFixed
 * rounds the double's exact value that way). The plus stays in front of a minus too. Without
 * a high there is no figure to show, so the badge reads as a dash.
 */
export function gainBadgeText(high: Price): string {
  if (high === undefined) return NO_GAIN;
  const quotient = high / 100;
  if (!(Math.abs(quotient) < FIXED_LIMIT)) return `+${textForm(quotient)}`;
  return `+${quotient.toFixed(2)}`;
}

export { textForm };
