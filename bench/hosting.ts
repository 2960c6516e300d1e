// How a host should serve the web export: which files may be cached for good, and which
// precompressed sibling to send for a request's Accept-Encoding. The benchmark's server
// follows these rules, and the report prints them as the advice for a real host.

/**
 * Expo names the script bundle and every bundled asset after a hash of its content:
 * `index-<32 hex>.js`, `logo.<32 hex>.png`. A changed file gets a new name, so a browser may
 * keep a hashed file for a year without asking again.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
/** Everything else (the page, the manifest, the icons) is checked with the host on each use. */
export const REVALIDATE = 'no-cache';

export function isHashed(path: string): boolean {
  return HASHED_NAME.test(path);
}

export function cacheControlFor(path: string): string {
  return isHashed(path) ? LONG_CACHE : REVALIDATE;
}

export type Encoding = 'br' | 'gzip';

/** The sibling file each encoding is read from. */
export const SIBLING_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The encoding to send: Brotli when the browser takes it and its sibling exists, else gzip
 * on the same terms, else none. A coding listed with q=0 is refused; `*` stands for every
 * coding not named.
 */
export function pickEncoding(
  acceptEncoding: string | undefined,
  available: ReadonlySet<Encoding>,
): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [rawName, ...params] = part.toLowerCase().split(';');
    const name = rawName?.trim();
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const accepts = (coding: Encoding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find((c) => available.has(c) && accepts(c)) ?? null;
}
