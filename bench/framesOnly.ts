// `npm run bench:frames`: only the benchmark's frame-pacing legs, in rounds, on this app's web
// export or on several exports side by side (for a before and after, or for builds of earlier
// commits). Prints a table of medians over the rounds and writes every interval to
// bench/.out/frames-rounds.json; bench/RESULTS.md is left as it is.
//
//   BENCH_ROUNDS=5          rounds (3 unless told)
//   BENCH_RATES=4           CPU slow-downs (1 and 4 unless told)
//   BENCH_ONLY=sheet,snap   only the interactions whose names hold one of these words
//   BENCH_SKIP_BUILD=1      reuse the last export
//   node -r ./bench/register.cjs bench/framesOnly.ts name=DIR ...   measure these exports
//
// On a shared machine, pin it to quiet cores: `taskset -c 10-12 npm run bench:frames`.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/support/app';
import { exportDir, recordServerUrl, repoRoot } from '../e2e/support/paths';
import { serveFolder } from '../e2e/support/server';

import { exportWeb } from './bundle';
import { type BuildRound, roundFigures, roundOrder } from './frameRounds';
import { interactions, measureFrames } from './frames';
import { envList, type NamedBuild, namedBuilds } from './legArgs';
import { markdownTable } from './markdownTable';
import { tenThousandQuotes } from './tenThousandQuotes';

const workDir = join(__dirname, '.out');

function log(step: string): void {
  process.stderr.write(`[bench:frames] ${step}\n`);
}

/** The exports named on the command line, else this app's own. */
function builds(): NamedBuild[] {
  const named = namedBuilds(process.argv.slice(2));
  if (named.length > 0) return named;
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    log('exporting the app');
    exportWeb(repoRoot, exportDir);
    execFileSync('node', [join(repoRoot, 'scripts', 'finish-web-export.js'), exportDir]);
  }
  return [{ name: 'app', dir: exportDir }];
}

async function main(): Promise<void> {
  const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
  const rates = (envList(process.env.BENCH_RATES) ?? ['1', '4']).map(Number);
  const only = envList(process.env.BENCH_ONLY);
  const targets = builds();
  const chosen = interactions(tenThousandQuotes()).filter(
    (interaction) => !only || only.some((word) => interaction.name.includes(word)),
  );
  const load = [loadavg()[0] ?? 0];
  const served = await Promise.all(
    targets.map(async (build) => ({ ...build, ...(await serveFolder(build.dir)) })),
  );
  const browser = await launchBrowser();
  const measured: BuildRound[] = [];
  try {
    for (let round = 0; round < rounds; round++) {
      for (const build of roundOrder(served, round)) {
        log(`round ${round + 1} of ${rounds}: ${build.name}`);
        // The app opens at the address the e2e helper reads.
        recordServerUrl(build.url);
        measured.push({
          build: build.name,
          round,
          runs: await measureFrames(browser, chosen, rates),
        });
      }
    }
  } finally {
    await browser.close();
    for (const { server } of served) server.close();
  }
  load.push(loadavg()[0] ?? 0);
  mkdirSync(workDir, { recursive: true });
  writeFileSync(join(workDir, 'frames-rounds.json'), JSON.stringify(measured));
  const percent = (share: number) => `${(share * 100).toFixed(1)}%`;
  process.stdout.write(
    `Frame pacing, ${rounds} rounds, load ${load.map((l) => l.toFixed(1)).join(' → ')}\n\n` +
      markdownTable(
        ['Build', 'Interaction', 'CPU', 'Within 1.25× (median)', 'Each round', 'p95', 'Longest'],
        roundFigures(measured).map((f) => [
          f.build,
          f.name,
          `${f.rate}×`,
          percent(f.medianShare),
          f.shares.map(percent).join(' '),
          `${f.medianP95.toFixed(2)}×`,
          `${f.longest.toFixed(1)}×`,
        ]),
      ) +
      '\n',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
