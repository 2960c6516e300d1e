/*
 * Checks decodeUtf8Strict at the limits of each sequence length, on named malformed inputs, and
 * against Node's strict TextDecoder on thousands of seeded random arrays. With that settled,
 * decodeUtf8Strict becomes the reference for decodeAsciiRuns, which has to match it in text and in
 * error, offset included.
 */
import { TextDecoder } from 'util';

import { seededRandom } from '../../../test-fixtures/seededRandom';
import { decodeAsciiRuns } from '../asciiRuns';
import { decodeUtf8Strict } from '../utf8';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decodeUtf8Strict', () => {
  // The rows take the lowest and highest code points of the encoded lengths and the neighbours of
  // the surrogate range. For example, `c2 80` gives (0x02 << 6) | 0x00 = 0x80, the first value
  // that needs two bytes.
  it.each([
    ['empty input', bytes(), ''],
    ['ASCII', bytes(0x41, 0x7a, 0x30, 0x0a), 'Az0\n'],
    ['NUL byte', bytes(0x00), '\u0000'],
    ['two-byte minimum U+0080', bytes(0xc2, 0x80), '\u0080'],
    ['two-byte maximum U+07FF', bytes(0xdf, 0xbf), '\u07ff'],
    ['three-byte minimum U+0800', bytes(0xe0, 0xa0, 0x80), '\u0800'],
    ['last code point before the surrogates', bytes(0xed, 0x9f, 0xbf), '\ud7ff'],
    ['first code point after the surrogates', bytes(0xee, 0x80, 0x80), '\ue000'],
    ['U+FFFF', bytes(0xef, 0xbf, 0xbf), '\uffff'],
    ['four-byte minimum U+10000', bytes(0xf0, 0x90, 0x80, 0x80), '\u{10000}'],
    ['maximum U+10FFFF', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['euro sign between ASCII', bytes(0x31, 0xe2, 0x82, 0xac, 0x32), '1€2'],
    ['leading BOM kept', bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d), '\ufeff{}'],
  ])('decodes %s', (_name, input, expected) => {
    expect(decodeUtf8Strict(input)).toBe(expected);
  });

  // The offset is where the faulty sequence starts, not where it breaks: `e2 41 ac` reports 0
  // although the byte at 1 interrupts it. In `c3 a9 a9` the first two bytes form a complete
  // character, so the third is a stray at 2.
  it.each([
    ['overlong NUL C0 80', 0, bytes(0xc0, 0x80)],
    ['overlong C1 BF', 1, bytes(0x41, 0xc1, 0xbf)],
    ['overlong three-byte E0 80 80', 0, bytes(0xe0, 0x80, 0x80)],
    ['overlong three-byte E0 9F BF', 0, bytes(0xe0, 0x9f, 0xbf)],
    ['overlong four-byte F0 80 80 80', 0, bytes(0xf0, 0x80, 0x80, 0x80)],
    ['overlong four-byte F0 8F BF BF', 0, bytes(0xf0, 0x8f, 0xbf, 0xbf)],
    ['high surrogate ED A0 80', 0, bytes(0xed, 0xa0, 0x80)],
    ['low surrogate ED BF BF', 2, bytes(0x20, 0x20, 0xed, 0xbf, 0xbf)],
    ['above U+10FFFF F4 90 80 80', 0, bytes(0xf4, 0x90, 0x80, 0x80)],
    ['lead byte F5', 0, bytes(0xf5, 0x80, 0x80, 0x80)],
    ['lead byte FF', 1, bytes(0x61, 0xff)],
    ['lead byte FE', 0, bytes(0xfe)],
    ['stray continuation byte', 1, bytes(0x61, 0x80, 0x62)],
    ['continuation after a complete character', 2, bytes(0xc3, 0xa9, 0xa9)],
    ['two-byte sequence cut at the end', 1, bytes(0x61, 0xc3)],
    ['three-byte sequence cut at the end', 0, bytes(0xe2, 0x82)],
    ['four-byte sequence cut at the end', 0, bytes(0xf0, 0x9f, 0x98)],
    ['sequence interrupted by ASCII', 0, bytes(0xe2, 0x41, 0xac)],
  ])('rejects %s at byte %i', (_name, offset, input) => {
    expect(() => decodeUtf8Strict(input)).toThrow(SyntaxError);
    // The colon ends the number, so an expected `byte 1:` cannot match a message about byte 10.
    expect(() => decodeUtf8Strict(input)).toThrow(`byte ${offset}:`);
  });

  it('decodes long input across its internal chunks, including pairs at chunk edges', () => {
    // Each repeat is 4 code units and 8 bytes, so pairs start at even indices up to 20000. The
    // 9999 letters then put the last pair at 29999, an odd index, so that an edge at an even index
    // can split a pair as well.
    const text = 'a€😀'.repeat(5000) + 'x'.repeat(9999) + '😀';
    expect(decodeUtf8Strict(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });
});

describe('decodeUtf8Strict against a fatal TextDecoder', () => {
  const reference = new TextDecoder('utf-8', { fatal: true });

  // Drops the error itself, since the two decoders word their errors differently; just success and
  // text are compared.
  const outcome = (decode: () => string) => {
    try {
      return { ok: true, text: decode() };
    } catch {
      return { ok: false };
    }
  };

  const compare = (input: Uint8Array) => {
    const ours = outcome(() => decodeUtf8Strict(input));
    const theirs = outcome(() => reference.decode(input));
    // The input is part of both sides, so a mismatch prints the bytes that led to it.
    expect({ input: Array.from(input), ...ours }).toEqual({ input: Array.from(input), ...theirs });
    return ours.ok;
  };

  it('agrees on random bytes', () => {
    const random = seededRandom(20240601);
    let accepted = 0;
    for (let n = 0; n < 3000; n++) {
      const length = Math.floor(random() * 12);
      // Skew towards the interesting range so some arrays are valid.
      const input = Uint8Array.from({ length }, () =>
        random() < 0.5 ? Math.floor(random() * 0x80) : 0x80 + Math.floor(random() * 0x80),
      );
      if (compare(input)) accepted++;
    }
    // Makes sure that enough arrays were valid for the decoded texts to be compared too, not just
    // the rejections.
    expect(accepted).toBeGreaterThan(100);
  });

  it('agrees on encoded random code points with occasional corruption', () => {
    const random = seededRandom(7);
    // Picks an upper bound first, so short encodings stay frequent. An even pick from all code
    // points would give four-byte characters about 94 times in 100.
    const ranges = [0x80, 0x800, 0x10000, 0x110000];
    let rejected = 0;
    for (let n = 0; n < 3000; n++) {
      let text = '';
      const count = 1 + Math.floor(random() * 8);
      for (let k = 0; k < count; k++) {
        let codePoint = Math.floor(random() * (ranges[Math.floor(random() * 4)] as number));
        // Surrogates have no valid encoding, so they are moved below their range: 0xd800 becomes
        // 0xd000 and 0xdfff becomes 0xd7ff.
        if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint -= 0x800;
        text += String.fromCodePoint(codePoint);
      }
      const input = new Uint8Array(Buffer.from(text, 'utf8'));
      if (random() < 0.3 && input.length > 0) {
        const at = Math.floor(random() * input.length);
        // The new byte may equal the old one or still be valid, so the reference decides what to
        // expect.
        input[at] = Math.floor(random() * 256);
      }
      // Losing the last byte truncates a multi-byte character but merely shortens a text that ends
      // in ASCII.
      const cut = random() < 0.1 ? input.subarray(0, input.length - 1) : input;
      if (!compare(cut)) rejected++;
    }
    expect(rejected).toBeGreaterThan(100);
  });
});

describe('decodeAsciiRuns, the phone decoder', () => {
  // Unlike the helper of the same name above, this one keeps the error's name and message, because
  // these two decoders must fail in the same words.
  const outcome = (decode: () => string) => {
    try {
      return { text: decode() };
    } catch (error) {
      return { error: `${(error as Error).name}: ${(error as Error).message}` };
    }
  };

  /** Same text, or the same error with the same offset, as the app's decoder on the whole. */
  const expectSameAsStrict = (input: Uint8Array) => {
    expect(outcome(() => decodeAsciiRuns(input))).toEqual(outcome(() => decodeUtf8Strict(input)));
  };

  // Cycles through 0x20 to 0x79. The period of 90 does not divide 8192, so a slice that was
  // repeated or swapped would change the text.
  const ascii = (length: number) => Uint8Array.from({ length }, (_, i) => 0x20 + (i % 90));
  const join = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((p) => Array.from(p)));

  // The lengths are built around slices of 8192 bytes: 8191 ASCII bytes leave `c3` last in the
  // first slice and `a9` first in the next, and 8190 split the four-byte character two and two.
  it.each([
    ['empty input', bytes()],
    ['ASCII across several slices', ascii(3 * 8192 + 17)],
    ['a two-byte character at a slice edge', join(ascii(8191), bytes(0xc3, 0xa9), ascii(9000))],
    [
      'a four-byte character straddling a slice edge',
      join(ascii(8190), bytes(0xf0, 0x9f, 0x98, 0x80)),
    ],
    [
      'non-ASCII runs between ASCII ones',
      join(bytes(0xe2, 0x82, 0xac), ascii(5), bytes(0xc3, 0xbc)),
    ],
    ['a leading BOM', bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d)],
    ['a sequence cut by an ASCII byte', join(ascii(9000), bytes(0xe2, 0x82, 0x41))],
    ['a stray continuation byte far in', join(ascii(20000), bytes(0x80), ascii(3))],
    ['an encoded surrogate after a valid character', bytes(0xc3, 0xa9, 0xed, 0xa0, 0x80)],
    ['a sequence cut at the end', join(ascii(8192), bytes(0xf0, 0x9f, 0x98))],
  ])('decodes %s as the app decoder does', (_name, input) => {
    expectSameAsStrict(input);
  });

  it('agrees with the app decoder on random bytes, mostly ASCII', () => {
    const random = seededRandom(20261220);
    for (let n = 0; n < 2000; n++) {
      const length = Math.floor(random() * 40);
      // With seven bytes in ten ASCII, short runs and other bytes alternate often, and many arrays
      // also contain a fault whose offset must agree.
      const input = Uint8Array.from({ length }, () =>
        random() < 0.7 ? Math.floor(random() * 0x80) : 0x80 + Math.floor(random() * 0x80),
      );
      expectSameAsStrict(input);
    }
  });
});
