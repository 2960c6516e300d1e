import { engineDecoder } from './engineDecoder';
import { parseJson } from './parse';
import { parseWithEngine } from './parseWithEngine';
import type { JsonValue } from './types';
import { decodeUtf8Strict } from './utf8';

function decode(bytes: Uint8Array): string {
  if (engineDecoder === undefined) return decodeUtf8Strict(bytes);
  try {
    return engineDecoder(bytes);
  } catch {
    // The app's decoder names the offset and the kind of fault.
    return decodeUtf8Strict(bytes);
  }
}

/**
 * Reads a JSON document from raw bytes, rejecting malformed UTF-8 as well as malformed JSON.
 * The engine's parser reads it where that is sure to give the app's own parser's value;
 * otherwise, and for every error, the app's parser does.
 */
export function readJsonBytes(bytes: Uint8Array): JsonValue {
  const text = decode(bytes);
  const value = parseWithEngine(text);
  return value === undefined ? parseJson(text) : value;
}
