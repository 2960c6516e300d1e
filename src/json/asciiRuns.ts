import { decodeUtf8Strict } from './utf8';

/** Bytes turned into a string at once: short enough for any engine's argument list. */
const SLICE = 8192;

/**
 * Strict UTF-8 decoding that hands each run of ASCII bytes, up to SLICE at a time, to the
 * engine's `String.fromCharCode`, and each run of other bytes to the app's decoder. A data
 * file is mostly ASCII, so nearly all of it goes the engine's way; a malformed sequence fails
 * as the app's decoder fails on the whole (an ASCII byte is never part of a sequence).
 */
export function decodeAsciiRuns(bytes: Uint8Array): string {
  const parts: string[] = [];
  const length = bytes.length;
  let at = 0;
  while (at < length) {
    const limit = Math.min(length, at + SLICE);
    let end = at;
    for (; end < limit; end++) if ((bytes[end] as number) >= 0x80) break;
    // fromCharCode takes a typed array's bytes as its arguments, as it would a plain array's.
    if (end > at)
      parts.push(String.fromCharCode.apply(null, bytes.subarray(at, end) as unknown as number[]));
    if (end === limit) {
      at = end;
      continue;
    }
    let stop = end + 1;
    while (stop < length && (bytes[stop] as number) >= 0x80) stop++;
    parts.push(decodeUtf8Strict(bytes, end, stop));
    at = stop;
  }
  return parts.length === 1 ? (parts[0] as string) : parts.join('');
}
