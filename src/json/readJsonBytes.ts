import { parseJson } from './parse';
import type { JsonValue } from './types';
import { decodeUtf8Strict } from './utf8';

/** Reads a JSON document from raw bytes, rejecting malformed UTF-8 as well as malformed JSON. */
export function readJsonBytes(bytes: Uint8Array): JsonValue {
  return parseJson(decodeUtf8Strict(bytes));
}
