// Lighthouse's performance audit of the app's export and of the floor, each served by a
// server that behaves like a static host. Runs the pinned Lighthouse CLI once per audit, so
// each audit gets a fresh Chromium profile and a cold cache.
import { execFile } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../e2e/support/chromium';
import { repoRoot } from '../e2e/support/paths';

import { serveLikeAHost } from './hostServer';
import { type FormFactor, type LighthouseRun, type Site } from './lighthouseFigures';

/**
 * Headless Chromium as Lighthouse drives it. With Chromium 156 a few diagnostics (the LCP
 * element, the causes of layout shifts) fail with a `frame_sequence` error; the metrics and
 * the score still come.
 */
const CHROME_FLAGS = '--headless=new --no-sandbox --disable-gpu --no-first-run';
const FORM_FACTORS: readonly FormFactor[] = ['mobile', 'desktop'];
const ROUNDS = 3;

type Report = {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; errorMessage?: string }>;
  runtimeError?: { message: string };
  runWarnings?: string[];
};

const run = promisify(execFile);

/** One audit. Asynchronous, so that the servers in this same process go on answering. */
async function audit(url: string, formFactor: FormFactor, outFile: string): Promise<Report> {
  const cli = join(repoRoot, 'node_modules', 'lighthouse', 'cli', 'index.js');
  await run(
    process.execPath,
    [
      cli,
      url,
      '--output=json',
      `--output-path=${outFile}`,
      '--only-categories=performance',
      '--quiet',
      `--chrome-flags=${CHROME_FLAGS}`,
      // Mobile is Lighthouse's default: a slow 4G link and a CPU four times slower, simulated.
      ...(formFactor === 'desktop' ? ['--preset=desktop'] : []),
    ],
    {
      env: { ...process.env, CHROME_PATH: findChromium() },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const report = JSON.parse(readFileSync(outFile, 'utf8')) as Report;
  rmSync(outFile, { force: true });
  return report;
}

function metric(report: Report, id: string): number {
  const value = report.audits[id]?.numericValue;
  if (value === undefined) {
    throw new Error(`Lighthouse gave no ${id}: ${report.audits[id]?.errorMessage ?? 'no audit'}`);
  }
  return value;
}

function toRun(report: Report, site: Site, formFactor: FormFactor, round: number): LighthouseRun {
  if (report.runtimeError) throw new Error(`Lighthouse failed: ${report.runtimeError.message}`);
  const score = report.categories.performance.score;
  if (score === null) throw new Error('Lighthouse gave no performance score');
  return {
    site,
    formFactor,
    round,
    score: Math.round(score * 100),
    fcp: metric(report, 'first-contentful-paint'),
    lcp: metric(report, 'largest-contentful-paint'),
    tbt: metric(report, 'total-blocking-time'),
    cls: metric(report, 'cumulative-layout-shift'),
  };
}

/**
 * Three rounds; in each, every form factor audits the app and then the floor, so a busy
 * spell on the machine falls on both alike.
 */
export async function lighthouseRuns(
  folders: Record<Site, string>,
  workDir: string,
  log: (step: string) => void,
): Promise<LighthouseRun[]> {
  const hosts = {
    app: await serveLikeAHost(folders.app),
    floor: await serveLikeAHost(folders.floor),
  };
  const runs: LighthouseRun[] = [];
  try {
    for (let round = 1; round <= ROUNDS; round++) {
      for (const formFactor of FORM_FACTORS) {
        for (const site of ['app', 'floor'] as const) {
          log(`lighthouse ${round}/${ROUNDS}, ${formFactor}, ${site}`);
          const report = await audit(hosts[site].url, formFactor, join(workDir, 'lighthouse.json'));
          runs.push(toRun(report, site, formFactor, round));
        }
      }
    }
  } finally {
    hosts.app.server.close();
    hosts.floor.server.close();
  }
  return runs;
}
