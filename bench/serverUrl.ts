import { readFileSync } from 'node:fs';

import { stateFile } from '../e2e/support/paths';

/** Where the served export is, as the browser tests' setup left it. */
export function serverUrl(): { url: string } {
  return JSON.parse(readFileSync(stateFile, 'utf8')) as { url: string };
}
