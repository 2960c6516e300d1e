// `npm run bench`: builds the web export, drives it in Chromium and writes bench/RESULTS.md
// with one plot of frame intervals per interaction. See the README's benchmark section.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/support/app';
import { exportDir, recordServerUrl, repoRoot } from '../e2e/support/paths';
import { serveFolder } from '../e2e/support/server';

import { type ReadTiming, timeReads } from './benchReader';
import { bundleBreakdown, bundleSize, exportFloor, exportWeb } from './bundle';
import { interactions, measureFrames } from './frames';
import { pageBundle } from './pageModules';
import { intervalPlot } from './plot';
import { type BenchResults, printSummary, writeReport } from './report';
import { listAtScale, startUp } from './scale';

const benchDir = __dirname;
const workDir = join(benchDir, '.out');
const dataDir = join(exportDir, 'bench-data');
const SIZES = [12, 1000, 10000, 100000];
const RATES = [1, 4];
/** Row frame, its two margins and the divider, as the list lays rows out. */
const ROW_PITCH = 71;

function log(step: string): void {
  process.stderr.write(`[bench] ${step}\n`);
}

function dataFile(count: number): string {
  return join(dataDir, `quotes-${count}.json`);
}

function makeData(): void {
  mkdirSync(dataDir, { recursive: true });
  for (const count of SIZES) {
    execFileSync('node', [
      join(repoRoot, 'scripts', 'make-sample-data.mjs'),
      '--count',
      String(count),
      '--out',
      dataFile(count),
    ]);
  }
}

function probeRenders(): Record<string, Record<string, number>> {
  const out = join(workDir, 'renders.json');
  execFileSync('npx', ['jest', '-c', join(benchDir, 'jest.renders.config.js'), '--silent'], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_RENDERS_OUT: out },
  });
  return JSON.parse(readFileSync(out, 'utf8')) as Record<string, Record<string, number>>;
}

async function main(): Promise<void> {
  const loadAtStart = loadavg()[0] ?? 0;
  mkdirSync(workDir, { recursive: true });
  const floorDir = join(workDir, 'floor-dist');
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    log('exporting the app');
    exportWeb(repoRoot, exportDir);
    // The page runs under the policy that ships with it, as in the browser tests.
    execFileSync('node', [join(repoRoot, 'scripts', 'finish-web-export.js'), exportDir]);
    log('exporting the floor (one Text)');
    exportFloor(workDir, floorDir);
  }
  makeData();

  log('counting renders');
  const renders = probeRenders();

  log('timing reads in Node');
  const nodeReads: Record<number, ReadTiming> = {};
  for (const count of SIZES) {
    nodeReads[count] = timeReads(new Uint8Array(readFileSync(dataFile(count))));
  }

  const { server, url } = await serveFolder(exportDir);
  recordServerUrl(url);
  const browser = await launchBrowser();
  try {
    log('timing reads in the page');
    const pageReads: Record<number, ReadTiming> = {};
    const page = await browser.newPage();
    // A data file as the page: same origin as the files, and no app running beside the timing.
    await page.goto(`${url}bench-data/quotes-12.json`);
    await page.addScriptTag({ content: pageBundle('bench/benchReader.ts', 'benchReader') });
    for (const count of SIZES) {
      // Written without async functions: the page runs this source as it is, with no helpers.
      pageReads[count] = await page.evaluate(
        (path) =>
          fetch(path)
            .then((response) => response.arrayBuffer())
            .then((buffer) =>
              (
                window as unknown as { benchReader: typeof import('./benchReader') }
              ).benchReader.timeReads(new Uint8Array(buffer)),
            ),
        `${url}bench-data/quotes-${count}.json`,
      );
    }
    await page.close();

    log('start-up and the list at scale');
    const startUpMs = await startUp(browser);
    const scale = await listAtScale(browser, readFileSync(dataFile(100000)), 100000, ROW_PITCH);

    log('frame pacing');
    const frames = await measureFrames(browser, interactions(readFileSync(dataFile(10000))), RATES);

    const results: BenchResults = {
      date: new Date().toISOString(),
      cores: cpus().length,
      load: [loadAtStart, loadavg()[0] ?? 0],
      renders,
      nodeReads,
      pageReads,
      startUpMs,
      scale,
      frames,
      bundle: bundleSize(exportDir),
      floor: bundleSize(floorDir),
      breakdown: bundleBreakdown(exportDir),
      floorBreakdown: bundleBreakdown(floorDir),
    };
    const plotsDir = join(benchDir, 'plots');
    mkdirSync(plotsDir, { recursive: true });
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
      return { name, file: `plots/${file}` };
    });
    writeReport(join(benchDir, 'RESULTS.md'), results, plots);
    writeFileSync(join(workDir, 'results.json'), JSON.stringify(results, null, 2));
    printSummary(results);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
