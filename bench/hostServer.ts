import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { CONTENT_TYPES } from '../e2e/support/server';

import { cacheControlFor, type Encoding, pickEncoding, SIBLING_SUFFIX } from './hosting';

const TYPES: Record<string, string> = {
  ...CONTENT_TYPES,
  '.quotes': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
};

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/**
 * Serves an export folder on 127.0.0.1 as a static host should: each text file's
 * precompressed sibling when the browser accepts its encoding, a year's cache for hashed
 * names and revalidation for the rest, index.html for app paths and 404 for missing files.
 */
export function serveLikeAHost(root: string): Promise<{ server: Server; url: string }> {
  const base = normalize(root) + sep;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !isFile(file)) {
      // A path with an extension names a file; the rest are the app's own addresses.
      if (file.startsWith(base) && extname(path) !== '') {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      file = join(base, 'index.html');
    }
    const available = new Set(
      (Object.keys(SIBLING_SUFFIX) as Encoding[]).filter((e) => isFile(file + SIBLING_SUFFIX[e])),
    );
    const encoding = pickEncoding(request.headers['accept-encoding'], available);
    const body = readFileSync(encoding ? file + SIBLING_SUFFIX[encoding] : file);
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': cacheControlFor(file),
      ...(available.size > 0 ? { vary: 'accept-encoding' } : {}),
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}
