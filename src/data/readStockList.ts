import { decodeBytes } from '@/json/decodeBytes';
import { parseJson } from '@/json/parse';
import { countOpenings } from '@/json/nestingBound';
import { engineParse, fromEngineValue } from '@/json/parseWithEngine';
import { type StockList, stockListFromJson } from '@/stock';

import { stockListFromEngine } from './stockListFromEngine';

/**
 * Reads a quote file's bytes into the whole list, or throws: exactly what
 * `stockListFromJson(readJsonBytes(bytes))` gives, records and errors alike. An ordinary file
 * goes from the engine's parse straight to the records; anything the quick way is not sure of
 * is read the general way, from the same decoded text and, where the engine read it, the
 * same parse.
 */
export function readStockList(bytes: Uint8Array): StockList {
  const text = decodeBytes(bytes);
  const parsed = engineParse(text);
  if (parsed === undefined) return stockListFromJson(parseJson(text));
  const openings = countOpenings(text);
  const list = stockListFromEngine(parsed, openings);
  if (list !== undefined) return list;
  const value = fromEngineValue(parsed, openings);
  return stockListFromJson(value === undefined ? parseJson(text) : value);
}
