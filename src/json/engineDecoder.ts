import type { EngineDecoder } from './engineDecoder.types';

/**
 * The engine's own TextDecoder, when it is one that provably rejects malformed input: a fatal
 * decode of an encoded surrogate must throw. Keeps a leading BOM, as the app's own decoder
 * does. Undefined where no such decoder exists.
 */
function probe(): EngineDecoder {
  if (typeof TextDecoder !== 'function') return undefined;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    if (decoder.decode(new Uint8Array([0xc3, 0xa9])) !== '\u00e9') return undefined;
    try {
      decoder.decode(new Uint8Array([0xed, 0xa0, 0x80]));
      return undefined;
    } catch {
      return (bytes) => decoder.decode(bytes);
    }
  } catch {
    return undefined;
  }
}

export const engineDecoder: EngineDecoder = probe();
