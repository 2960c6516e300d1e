/*
 * Checks two choices made when serving a file: which compressed copy a request gets, and how long
 * the answer may be cached. The first depends on the Accept-Encoding header and the copies that
 * exist, the second on the file's path alone.
 */
import { cacheControlFor, type Encoding, LONG_CACHE, pickEncoding, REVALIDATE } from '../hosting';

const BOTH = new Set<Encoding>(['br', 'gzip']);

describe('the encoding sent for a request', () => {
  it.each([
    ['a browser that takes both', 'gzip, deflate, br, zstd', BOTH, 'br'],
    ['no Accept-Encoding at all', undefined, BOTH, null],
    ['gzip only', 'gzip', BOTH, 'gzip'],
    ['Brotli refused with q=0', 'br;q=0, gzip;q=0.8', BOTH, 'gzip'],
    ['everything refused but identity', 'identity, *;q=0', BOTH, null],
    ['a wildcard', '*', BOTH, 'br'],
    ['a wildcard, with gzip refused by name', '*, gzip;q=0', new Set<Encoding>(['gzip']), null],
    ['upper case and spaces', ' GZIP ; Q=1 ', BOTH, 'gzip'],
    [
      'Brotli taken, but the file has only a gzip copy',
      'br, gzip',
      new Set<Encoding>(['gzip']),
      'gzip',
    ],
    ['no copies (a picture)', 'br, gzip', new Set<Encoding>(), null],
  ])('%s', (_case, accept, available, expected) => {
    // Null means no compressed copy fits. Brotli wins when both are accepted, even with gzip
    // listed first, and a refusal by name outweighs the wildcard.
    expect(pickEncoding(accept, available)).toBe(expected);
  });
});

describe('how long a file may be cached', () => {
  it.each([
    ['_expo/static/js/web/index-86db3828b9e441328d94c722edfa4dcc.js', LONG_CACHE],
    ['assets/assets/logo.f2279ee4b346efa6d16e406eb773f2cc.png', LONG_CACHE],
    ['assets/assets/logo@2x.f2279ee4b346efa6d16e406eb773f2cc.png', LONG_CACHE],
    ['assets/assets/generated/data.4755fb9f4cc3496acc32cb2fa76d02c8.quotes', LONG_CACHE],
    ['index.html', REVALIDATE],
    ['manifest.webmanifest', REVALIDATE],
    ['icons/icon-192.png', REVALIDATE],
    // A hash too short is a name, not a content hash.
    ['assets/logo.f2279ee4.png', REVALIDATE],
  ])('%s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});
