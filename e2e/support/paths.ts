import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

export const repoRoot = join(__dirname, '..', '..');
/** Where the web export is built and served from; E2E_EXPORT_DIR moves it. */
export const exportDir = process.env.E2E_EXPORT_DIR ?? join(repoRoot, 'dist');
/**
 * Where the global setup leaves the server's address for the test files: outside the export,
 * which holds only what ships.
 */
export const stateFile = join(repoRoot, 'e2e', '.out', `server-${basename(exportDir)}.json`);

/** Leaves the address of the server that serves the export for the test files to read. */
export function recordServerUrl(url: string): void {
  mkdirSync(dirname(stateFile), { recursive: true });
  writeFileSync(stateFile, JSON.stringify({ url }));
}
