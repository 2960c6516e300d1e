import { nestingFits } from '@/json/nestingBound';
import { numberFromEngine, UNSURE } from '@/json/parseWithEngine';
import {
  buildStock,
  type FieldValue,
  type Price,
  type Stock,
  STOCK_KEYS,
  type StockList,
} from '@/stock';

type EngineObject = { readonly [key: string]: unknown };

/** Containers the list is read through: the document, its "data" and one quote. */
const RECORD_DEPTH = 3;

/**
 * The quote list from the engine's parse of a file's text that holds no unclear number
 * literal and `openings` "{" and "[" (see `countOpenings`), read without first turning the
 * whole value into the reader's: the same list `stockListFromJson` gives for the reader's
 * value of that text, or undefined whenever that is not sure. Not sure are a root that
 * is no object, a "data" that is no array, a quote that is no object, a price that is neither
 * a number nor null, a whole number in another field past 2^53 − 1, which may have been rounded, an array
 * or object under one of the nine keys, nesting the app's parser would refuse, and a key that
 * `Object.prototype` also holds. The caller then reads the file the general way, which also
 * names any fault. Leaves the engine's value as it was.
 */
export function stockListFromEngine(parsed: unknown, openings: number): StockList | undefined {
  if (!isEngineObject(parsed) || inheritsRecordKey()) return undefined;
  const data = parsed.data;
  if (!Array.isArray(data)) return undefined;
  const count = data.length;
  const deepest = count === 0 ? RECORD_DEPTH - 1 : RECORD_DEPTH;
  if (!nestingFits(openings, 2 + count, deepest)) return undefined;
  const records = new Array<Stock>(count);
  try {
    for (let index = 0; index < count; index++) {
      const record: unknown = data[index];
      if (!isEngineObject(record)) return undefined;
      records[index] = buildStock(record, priceOf, fieldOf);
    }
  } catch (error) {
    if (error === UNSURE) return undefined;
    throw error;
  }
  return { data: records };
}

function isEngineObject(value: unknown): value is EngineObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The engine's objects inherit from `Object.prototype`: a key read off them that they lack
 * would be found there, were it added to it.
 */
function inheritsRecordKey(): boolean {
  if ('data' in Object.prototype) return true;
  for (let i = 0; i < STOCK_KEYS.length; i++) {
    if ((STOCK_KEYS[i] as string) in Object.prototype) return true;
  }
  return false;
}

/**
 * A price as `stockFromJson` makes it. Whatever its literal, a number reads as the same
 * double: the nearest to an integer literal's bigint is the engine's value of it. Only an
 * integer zero differs, which the engine reads as -0 from "-0". The reader's "-0.0" keeps its
 * sign, but its literal is unclear and never gets here.
 */
function priceOf(value: unknown): Price {
  if (typeof value === 'number') return value + 0;
  if (value === null || value === undefined) return undefined;
  // A price of the wrong kind: the general read names the fault.
  throw UNSURE;
}

/** Any other of the nine fields as `stockFromJson` makes it, from the reader's value. */
function fieldOf(value: unknown): FieldValue {
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'undefined':
      return value;
    case 'number': {
      const number = numberFromEngine(value);
      if (number === UNSURE) throw UNSURE;
      return number;
    }
    default:
      if (value === null) return undefined;
      // An array or object: read the general way, into objects without a prototype.
      throw UNSURE;
  }
}
