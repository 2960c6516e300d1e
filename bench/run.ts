// `npm run bench`: builds the web export, drives it in Chromium and writes bench/RESULTS.md
// with one plot of frame intervals per interaction. See the README's benchmark section.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { ROW_PITCH } from '@/home/list/listLayout';

import { launchBrowser } from '../e2e/support/app';
import { exportDir, recordServerUrl, repoRoot } from '../e2e/support/paths';
import { serveFolder } from '../e2e/support/server';
import { precompressTree } from '../scripts/precompress';

import { bundleBreakdown, bundleSize, exportFloor, exportWeb, neededByApp } from './bundle';
import { unneededParts } from './neededPackages';
import { interactions, measureFrames } from './frames';
import { lighthouseRuns } from './lighthouse';
import { intervalPlot } from './plot';
import {
  hermesCheck,
  hermesReadLegs,
  makeQuoteFiles,
  nodeReadLegs,
  pageReadLegs,
  quoteFileName,
} from './readLegs';
import { type BenchResults, printSummary, writeReport } from './report';
import { listAtScale, startUp } from './scale';

const benchDir = __dirname;
/**
 * Holds the floor's export, the render counts and the raw results. Nothing here empties it, so a
 * later run can reuse the floor.
 */
const workDir = join(benchDir, '.out');
/**
 * Lies inside the export so that the server also offers the samples under `bench-data/`, where the
 * page fetches them.
 */
const dataDir = join(exportDir, 'bench-data');
/**
 * CPU slowdown factors. The report treats 1 as full speed and holds any other rate to the slowed
 * limits.
 */
const RATES = [1, 4];
/** Row frame, its two margins and the divider, as the list lays rows out. */

function log(step: string): void {
  // Progress goes to standard error, leaving standard output to the summary.
  process.stderr.write(`[bench] ${step}\n`);
}

/**
 * Path of a sample in the cents style. The count must be one that makeQuoteFiles writes for it:
 * 12, 1000, 10000 or 100000.
 */
function dataFile(count: number): string {
  return join(dataDir, quoteFileName(count));
}

/**
 * The counts come back through a file because Jest's standard output is discarded. A failing probe
 * makes execFileSync throw, so counts left by an earlier run are not read in its place.
 */
function probeRenders(): Record<string, Record<string, number>> {
  const out = join(workDir, 'renders.json');
  execFileSync('npx', ['jest', '-c', join(benchDir, 'jest.renders.config.js'), '--silent'], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_RENDERS_OUT: out },
  });
  return JSON.parse(readFileSync(out, 'utf8')) as Record<string, Record<string, number>>;
}

/**
 * Steps run one after another, so they do not compete for the CPU. A failure before the report is
 * written leaves the previous one in place.
 */
async function main(): Promise<void> {
  // Read before the exports, whose own work would raise it.
  const loadAtStart = loadavg()[0] ?? 0;
  mkdirSync(workDir, { recursive: true });
  const floorDir = join(workDir, 'floor-dist');
  // With BENCH_SKIP_BUILD=1 both exports must already exist, since both are measured below.
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    log('exporting the app');
    exportWeb(repoRoot, exportDir);
    // The page runs under the policy that ships with it, as in the browser tests.
    execFileSync('node', [join(repoRoot, 'scripts', 'finish-web-export.js'), exportDir]);
    log('exporting the floor (one Text)');
    exportFloor(workDir, floorDir);
    // Served compressed like the app, so that the two differ only in what they ship.
    precompressTree(floorDir);
  }
  // Comes after the export, as this folder lies inside it. Samples are written again even when the
  // build is skipped.
  mkdirSync(dataDir, { recursive: true });
  makeQuoteFiles(dataDir);

  log('counting renders');
  const renders = probeRenders();

  log('timing reads in Node');
  const nodeReads = nodeReadLegs(dataDir);
  log('timing reads in Hermes, from bytecode');
  const hermesReads = hermesReadLegs(dataDir);
  log('checking the reader on Hermes against Node');
  const hermes = hermesCheck();

  const { server, url } = await serveFolder(exportDir);
  recordServerUrl(url);
  const browser = await launchBrowser();
  try {
    log('timing reads in the page');
    const pageReads = await pageReadLegs(browser, url);

    log('start-up and the list at scale');
    const startUpMs = await startUp(browser);
    // The count is only reported, so it must match the file. The row pitch turns list height into
    // rows: 700 pixels at a pitch of 70 would be 10.
    const scale = await listAtScale(browser, readFileSync(dataFile(100000)), 100000, ROW_PITCH);

    log('frame pacing');
    const frames = await measureFrames(browser, interactions(readFileSync(dataFile(10000))), RATES);

    log('lighthouse');
    const lighthouse = await lighthouseRuns({ app: exportDir, floor: floorDir }, workDir, log);

    const bundle = bundleSize(exportDir);
    const floor = bundleSize(floorDir);
    const breakdown = bundleBreakdown(exportDir);
    const floorBreakdown = bundleBreakdown(floorDir);
    const results: BenchResults = {
      date: new Date().toISOString(),
      cores: cpus().length,
      load: [loadAtStart, loadavg()[0] ?? 0],
      renders,
      nodeReads,
      pageReads,
      hermesReads,
      hermes,
      startUpMs,
      scale,
      frames,
      bundle,
      floor,
      breakdown,
      floorBreakdown,
      unneeded: unneededParts(breakdown, neededByApp()),
      lighthouse,
    };
    const plotsDir = join(benchDir, 'plots');
    mkdirSync(plotsDir, { recursive: true });
    // Leaves one name per interaction, in the order first measured, which also numbers the plots:
    // the first becomes frames-1.svg.
    const names = [...new Set(frames.map((run) => run.name))];
    const plots = names.map((name, i) => {
      const runs = frames.filter((run) => run.name === name);
      const file = `frames-${i + 1}.svg`;
      writeFileSync(
        join(plotsDir, file),
        intervalPlot(
          name,
          runs[0]?.idle ?? 16.7,
          runs.map((run) => ({
            label: `${run.rate}× CPU`,
            color: run.rate === 1 ? '#1f6fd1' : '#d1461f',
            intervals: run.intervals,
          })),
        ),
      );
      // Relative to the folder that RESULTS.md is written to, so its image links resolve.
      return { name, file: `plots/${file}` };
    });
    writeReport(join(benchDir, 'RESULTS.md'), results, plots, exportDir);
    writeFileSync(join(workDir, 'results.json'), JSON.stringify(results, null, 2));
    printSummary(results);
  } finally {
    await browser.close();
    server.close();
  }
}

// Sets the exit code without forcing an exit. The process ends once nothing holds it open, which
// is why the server and browser are closed in `finally`.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
