import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from '../e2e/support/paths';

import { quoteFileName } from './readLegs';

/** The quote file of the long list's scroll, made once and kept in bench/.out. */
export function tenThousandQuotes(): Buffer {
  const dir = join(__dirname, '.out', 'bench-frames');
  const file = join(dir, quoteFileName(10000));
  if (!existsSync(file)) {
    mkdirSync(dir, { recursive: true });
    execFileSync('node', [
      join(repoRoot, 'scripts', 'make-sample-data.mjs'),
      ...['--count', '10000', '--out', file],
    ]);
  }
  return readFileSync(file);
}
