import { execFileSync } from 'node:child_process';

import { findChromium } from './chromium';
import { exportDir, recordServerUrl, repoRoot } from './paths';
import { serveFolder } from './server';

/** Builds the web export once, then serves it for every test file. */
export default async function globalSetup(): Promise<void> {
  findChromium();
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    execFileSync('node', ['scripts/export-web.js', '--output-dir', exportDir, '--clear'], {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', NODE_ENV: 'production' },
    });
    // The tests run the page under the policy that ships with it.
    execFileSync('node', ['scripts/finish-web-export.js', exportDir], {
      cwd: repoRoot,
      stdio: 'inherit',
    });
  }
  const { server, url } = await serveFolder(exportDir);
  recordServerUrl(url);
  (globalThis as { e2eServer?: unknown }).e2eServer = server;
}
