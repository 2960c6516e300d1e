/*
 * Feeds readPackagedStocks bytes held in memory and checks how its promise settles. One test
 * follows a readable file through to its quotes. The table breaks the read at different points,
 * from getting the bytes to the value's shape, and pins each error's kind and exact message.
 */
import { readPackagedStocks } from '../readPackagedStocks';

const bytesOf = (text: string) => new TextEncoder().encode(text);
const read = (bytes: Uint8Array) => () => Promise.resolve(bytes);

describe('readPackagedStocks', () => {
  it('reads the quotes of a well-formed file in file order', async () => {
    const list = await readPackagedStocks(
      read(bytesOf('{"data": [{"symbol": "B", "open": 2}, {"symbol": "A", "open": 1.5}]}')),
    );
    expect(list.data.map((s) => [s.symbol, s.open])).toEqual([
      ['B', 2],
      ['A', 1.5],
    ]);
  });

  // Positions count from zero: 0xc3 at byte 2 needs a continuation byte, which 0x28 is not, and
  // the ten characters of the unfinished JSON end at position 10.
  it.each([
    ['a missing asset', () => Promise.reject(new Error('HTTP 404')), Error, 'HTTP 404'],
    [
      'malformed UTF-8',
      read(new Uint8Array([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d])),
      SyntaxError,
      'Invalid UTF-8 at byte 2: incomplete sequence',
    ],
    [
      'an encoded surrogate',
      read(new Uint8Array([0x22, 0xed, 0xa0, 0x80, 0x22])),
      SyntaxError,
      'Invalid UTF-8 at byte 1: encoded surrogate',
    ],
    [
      'text that is not JSON',
      read(bytesOf('{"data": [')),
      SyntaxError,
      'Unexpected end of JSON at position 10',
    ],
    [
      'a top-level array',
      read(bytesOf('[{"open": 1}]')),
      TypeError,
      'The quote file must hold an object, but it holds an array',
    ],
    [
      'a price held as text',
      read(bytesOf('{"data": [{"open": "12"}]}')),
      TypeError,
      '"open" must be a number or null, but it is a string',
    ],
    [
      'a byte-order mark',
      read(new Uint8Array([0xef, 0xbb, 0xbf, ...bytesOf('{"data": []}')])),
      SyntaxError,
      'Unexpected character "\uFEFF" at position 0',
    ],
  ])('rejects on %s, saying why', async (_name, readBytes, kind, message) => {
    // One promise serves both checks, so the reader runs once and kind and message belong to the
    // same failure.
    const failure = readPackagedStocks(readBytes);
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', message);
  });
});
