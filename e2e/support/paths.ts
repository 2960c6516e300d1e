import { join } from 'node:path';

export const repoRoot = join(__dirname, '..', '..');
export const exportDir = join(repoRoot, 'dist');
/** Where the global setup leaves the server's address for the test files. */
export const stateFile = join(repoRoot, 'e2e', '.out', 'server.json');
