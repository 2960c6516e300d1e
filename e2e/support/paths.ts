import { join } from 'node:path';

export const repoRoot = join(__dirname, '..', '..');
/** Where the web export is built and served from; E2E_EXPORT_DIR moves it. */
export const exportDir = process.env.E2E_EXPORT_DIR ?? join(repoRoot, 'dist');
/** Where the global setup leaves the server's address for the test files. */
export const stateFile = join(exportDir, '.e2e-server.json');
