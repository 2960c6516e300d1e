// `npm run bench:frame-cost`: the main thread's work during each frame leg, from the browser's
// own counters (script, style, layout and the whole of its tasks), on one export or several
// side by side in rounds. A count of milliseconds of work is far steadier on a shared machine
// than the share of frames on time, so it shows a change of a few per cent between builds.
// Prints medians over the rounds; bench/RESULTS.md is left as it is.
//
//   BENCH_ROUNDS=5          rounds (5 unless told)
//   BENCH_RATES=1           CPU slow-downs (1 unless told)
//   BENCH_ONLY=sheet,snap   only the interactions whose names hold one of these words
//   node -r ./bench/register.cjs bench/frameCostOnly.ts name=DIR ...   measure these exports
//
// On a shared machine, pin it to quiet cores: `taskset -c 10-12 npm run bench:frame-cost`.
import { loadavg } from 'node:os';

import { launchBrowser, sleep } from '../e2e/support/app';
import { exportDir, recordServerUrl } from '../e2e/support/paths';
import { serveFolder } from '../e2e/support/server';

import { type CostRound, costFigures, type MainThreadCost, workBetween } from './frameCost';
import { roundOrder } from './frameRounds';
import {
  FrameRecorder,
  idleInterval,
  type Interaction,
  interactions,
  openFor,
  setCpuRate,
} from './frames';
import { envList, type NamedBuild, namedBuilds } from './legArgs';
import { markdownTable } from './markdownTable';
import { tenThousandQuotes } from './tenThousandQuotes';

function log(step: string): void {
  process.stderr.write(`[bench:frame-cost] ${step}\n`);
}

/** The exports named on the command line, else the last export of this app. */
function builds(): NamedBuild[] {
  const named = namedBuilds(process.argv.slice(2));
  return named.length > 0 ? named : [{ name: 'app', dir: exportDir }];
}

async function measureCost(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  interaction: Interaction,
  rate: number,
): Promise<MainThreadCost> {
  const app = await openFor(browser, interaction);
  try {
    const cdp = await app.page.context().newCDPSession(app.page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await setCpuRate(cdp, rate);
    await sleep(app.page, 500);
    const idle = await idleInterval(app.page);
    const recorder = new FrameRecorder(app.page);
    const before = await cdp.send('Performance.getMetrics');
    await interaction.run(app, recorder, cdp);
    const after = await cdp.send('Performance.getMetrics');
    await setCpuRate(cdp, 1);
    return workBetween(before.metrics, after.metrics, recorder.intervals(), idle);
  } finally {
    await app.page.context().close();
  }
}

async function main(): Promise<void> {
  const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
  const rates = (envList(process.env.BENCH_RATES) ?? ['1']).map(Number);
  const only = envList(process.env.BENCH_ONLY);
  const chosen = interactions(tenThousandQuotes()).filter(
    (interaction) => !only || only.some((word) => interaction.name.includes(word)),
  );
  const load = [loadavg()[0] ?? 0];
  const served = await Promise.all(
    builds().map(async (build) => ({ ...build, ...(await serveFolder(build.dir)) })),
  );
  const browser = await launchBrowser();
  const measured: CostRound[] = [];
  try {
    for (let round = 0; round < rounds; round++) {
      for (const build of roundOrder(served, round)) {
        log(`round ${round + 1} of ${rounds}: ${build.name}`);
        recordServerUrl(build.url);
        for (const rate of rates) {
          for (const interaction of chosen) {
            const cost = await measureCost(browser, interaction, rate);
            measured.push({ build: build.name, name: interaction.name, rate, cost });
          }
        }
      }
    }
  } finally {
    await browser.close();
    for (const { server } of served) server.close();
  }
  load.push(loadavg()[0] ?? 0);
  const ms = (value: number) => value.toFixed(1);
  process.stdout.write(
    `Main-thread work per frame leg, medians of ${rounds} rounds, load ` +
      `${load.map((l) => l.toFixed(1)).join(' → ')}\n\n` +
      markdownTable(
        [
          'Build',
          'Interaction',
          'CPU',
          'Tasks ms',
          'Script ms',
          'Style ms',
          'Layout ms',
          'Other ms',
          'Frames',
          'Late frames',
          'Late (each round)',
        ],
        costFigures(measured).map((f) => [
          f.build,
          f.name,
          `${f.rate}×`,
          ms(f.median.tasks),
          ms(f.median.script),
          ms(f.median.style),
          ms(f.median.layout),
          ms(f.median.other),
          String(f.median.frames),
          String(f.median.late),
          f.late.join(' '),
        ]),
      ) +
      '\n',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
