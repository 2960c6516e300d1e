import { decodeBytes } from './decodeBytes';
import { parseJson } from './parse';
import { parseWithEngine } from './parseWithEngine';
import type { JsonValue } from './types';

/**
 * Reads a JSON document from raw bytes, rejecting malformed UTF-8 as well as malformed JSON.
 * The engine's parser reads it where that is sure to give the app's own parser's value;
 * otherwise, and for every error, the app's parser does.
 */
export function readJsonBytes(bytes: Uint8Array): JsonValue {
  const text = decodeBytes(bytes);
  const value = parseWithEngine(text);
  return value === undefined ? parseJson(text) : value;
}
