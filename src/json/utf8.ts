/**
 * The app's own strict UTF-8 decoder: a small validating decoder with an ASCII fast path. It
 * decodes where the engine has no strict decoder of its own (on phones, the non-ASCII runs
 * between the ASCII ones; see `engineDecoder`), and it names the fault whatever decoder met
 * it. Any malformed sequence (overlong form, surrogate, code point above U+10FFFF, bad lead
 * byte, stray or missing continuation byte) throws with the byte offset where the bad sequence
 * starts. A leading BOM is kept as U+FEFF.
 */

const CHUNK = 4096;

function malformed(offset: number, what: string): SyntaxError {
  return new SyntaxError(`Invalid UTF-8 at byte ${offset}: ${what}`);
}

function isContinuation(byte: number | undefined): boolean {
  return byte !== undefined && (byte & 0xc0) === 0x80;
}

/**
 * Decodes `bytes` from `from` up to `to`, throwing with offsets counted from the start of
 * `bytes`. A sequence cut at `to` is checked against the bytes after it, so a part that ends
 * before an ASCII byte fails exactly as the whole would.
 */
export function decodeUtf8Strict(bytes: Uint8Array, from = 0, to = bytes.length): string {
  const length = to;
  // A plain array: engines spread it into fromCharCode much faster than a typed array.
  const units: number[] = new Array<number>(CHUNK).fill(0);
  const parts: string[] = [];
  let count = 0;
  let i = from;

  const flush = () => {
    parts.push(String.fromCharCode.apply(null, count === CHUNK ? units : units.slice(0, count)));
    count = 0;
  };

  while (i < length) {
    const lead = bytes[i] as number;

    if (lead < 0x80) {
      if (count === CHUNK) flush();
      units[count++] = lead;
      i++;
      // ASCII fast path: copy a run of plain bytes without going back to the top of the loop.
      const end = Math.min(length, i + (CHUNK - count));
      while (i < end) {
        const b = bytes[i] as number;
        if (b >= 0x80) break;
        units[count++] = b;
        i++;
      }
      continue;
    }

    // Leave room for a surrogate pair so the checks below need no flush in between.
    if (count > CHUNK - 2) flush();
    const start = i;
    let codePoint: number;
    if (lead < 0xc2) {
      throw malformed(start, lead < 0xc0 ? 'unexpected continuation byte' : 'overlong sequence');
    } else if (lead < 0xe0) {
      const b1 = bytes[i + 1];
      if (!isContinuation(b1)) throw malformed(start, 'incomplete sequence');
      codePoint = ((lead & 0x1f) << 6) | ((b1 as number) & 0x3f);
      i += 2;
    } else if (lead < 0xf0) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      if (!isContinuation(b1)) throw malformed(start, 'incomplete sequence');
      const c1 = b1 as number;
      if (lead === 0xe0 && c1 < 0xa0) throw malformed(start, 'overlong sequence');
      if (lead === 0xed && c1 >= 0xa0) throw malformed(start, 'encoded surrogate');
      if (!isContinuation(b2)) throw malformed(start, 'incomplete sequence');
      codePoint = ((lead & 0x0f) << 12) | ((c1 & 0x3f) << 6) | ((b2 as number) & 0x3f);
      i += 3;
    } else if (lead < 0xf5) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      const b3 = bytes[i + 3];
      if (!isContinuation(b1)) throw malformed(start, 'incomplete sequence');
      const c1 = b1 as number;
      if (lead === 0xf0 && c1 < 0x90) throw malformed(start, 'overlong sequence');
      if (lead === 0xf4 && c1 >= 0x90) throw malformed(start, 'code point above U+10FFFF');
      if (!isContinuation(b2) || !isContinuation(b3)) throw malformed(start, 'incomplete sequence');
      codePoint =
        ((lead & 0x07) << 18) |
        ((c1 & 0x3f) << 12) |
        (((b2 as number) & 0x3f) << 6) |
        ((b3 as number) & 0x3f);
      i += 4;
      codePoint -= 0x10000;
      units[count++] = 0xd800 | (codePoint >> 10);
      units[count++] = 0xdc00 | (codePoint & 0x3ff);
      continue;
    } else {
      throw malformed(start, 'invalid lead byte');
    }
    units[count++] = codePoint;
  }

  if (count > 0 || parts.length === 0) flush();
  return parts.length === 1 ? (parts[0] as string) : parts.join('');
}
