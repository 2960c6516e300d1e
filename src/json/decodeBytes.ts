import { engineDecoder } from './engineDecoder';
import { decodeUtf8Strict } from './utf8';

/**
 * Decodes a data file's bytes as strict UTF-8, keeping a leading BOM: with the platform's quick
 * decoder where it has one, else with the app's. Malformed input throws the app decoder's
 * error, which names the byte offset and the kind of fault, whichever decoder met it first.
 */
export function decodeBytes(bytes: Uint8Array): string {
  if (engineDecoder === undefined) return decodeUtf8Strict(bytes);
  try {
    return engineDecoder(bytes);
  } catch {
    return decodeUtf8Strict(bytes);
  }
}
