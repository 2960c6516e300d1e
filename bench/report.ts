/*
 * Turns the figures of one benchmark run into a Markdown report on disk and a shorter summary on
 * standard output. Both take the same results object and judge it through the same list of
 * targets, so a limit changed there shows in both. Each target is a row of display text with a
 * flag for whether it was met, and the tables beside them show the measurements behind the
 * verdicts. No state is kept between calls, and a missed target is only shown: it neither throws
 * nor sets an exit code here.
 */
import { writeFileSync } from 'node:fs';

import type { ReadTiming } from './benchReader';
import type { HermesCheck, QuoteStyle, ReadLegs } from './readLegs';
import type { BundleSize, Share } from './bundle';
import type { FrameRun } from './frames';
import { type LighthouseRun, lighthouseTargets } from './lighthouseFigures';
import { markdownTable } from './markdownTable';
import { lighthouseSection, servingSection } from './lighthouseReport';
import type { ScaleFigures } from './scale';
import { pacing } from './stats';

/**
 * Filled in by the runner once all measuring is over. It is also saved with JSON.stringify, so a
 * new field should hold only what JSON can carry: a Map would come out as an empty object.
 */
export type BenchResults = {
  date: string;
  cores: number;
  /** The machine's one-minute load average when the run started and when it ended. */
  load: [number, number];
  /**
   * Keyed by moment, then by Profiler id. Moments whose name ends in "frame" count towards the
   * zero-renders target; the rest are only shown.
   */
  renders: Record<string, Record<string, number>>;
  nodeReads: ReadLegs;
  pageReads: ReadLegs;
  hermesReads: ReadLegs;
  hermes: HermesCheck;
  startUpMs: number;
  scale: ScaleFigures;
  /**
   * Runs of one interaction at different CPU rates share a name, so name and rate together tell
   * the rows apart.
   */
  frames: FrameRun[];
  bundle: BundleSize;
  floor: BundleSize;
  /**
   * Matched with the floor's shares by owner name, so both lists must spell an owner the same way.
   */
  breakdown: Share[];
  floorBreakdown: Share[];
  /** Parts of the bundle that nothing the app needs asks for. */
  unneeded: string[];
  lighthouse: LighthouseRun[];
};

/**
 * `value` is text for display, while `met` comes from the numbers before formatting. The two can
 * seem to disagree: a share of 0.9796 prints as 98.0% and still misses a limit of 0.98.
 */
export type Target = { measure: string; value: string; met: boolean };

/** Share of frames within 1.25× that every interaction keeps at full speed. */
const WITHIN_AT_FULL_SPEED = 0.99;
/** The same share on a CPU slowed down (4× in the benchmark). */
const WITHIN_SLOWED = 0.98;

/**
 * The frame-pacing figures each interaction is held to at each CPU rate: the share of frames
 * within 1.25× at either rate, and at the slower one also the p95 and, for the list's own
 * motions, the longest frame.
 */
export function frameTargets(frames: readonly FrameRun[]): Target[] {
  const rows: Target[] = [];
  for (const run of frames) {
    // A floor shows what the machine allows; the app is held to the targets, not the floor.
    if (run.floor) continue;
    // The run's own idle interval is the unit here: p95 and longest come back as multiples of it,
    // not as milliseconds.
    const p = pacing(run.intervals, run.idle);
    // Any rate other than 1 gets the looser share. Of 200 frames, 198 must be within 1.25× at full
    // speed and 196 on a slowed CPU.
    const share = run.rate === 1 ? WITHIN_AT_FULL_SPEED : WITHIN_SLOWED;
    const within = `${run.name}, ${run.rate}×: within 1.25× ≥ ${percent(share, 0)}`;
    // At full speed the share is the only test, so the run gives one row. Slowed runs go on to
    // give two.
    if (run.rate === 1) {
      rows.push({ measure: within, value: percent(p.withinShare), met: p.withinShare >= share });
      continue;
    }
    // The interaction's name decides whether the longest frame is limited too. The match is
    // case-sensitive and finds the word anywhere, so renaming an interaction can add or remove
    // that limit.
    const listOrSnap = /scroll|snap|flick/.test(run.name);
    rows.push(
      listOrSnap
        ? {
            measure: `${within}, longest ≤ 3`,
            value: `${percent(p.withinShare)}, ${p.longest.toFixed(1)}`,
            met: p.withinShare >= share && atMost(p.longest, 3),
          }
        : { measure: within, value: percent(p.withinShare), met: p.withinShare >= share },
      {
        measure: `${run.name}, ${run.rate}×: p95 ≤ 2× idle`,
        value: `${p.p95.toFixed(2)}×`,
        met: atMost(p.p95, 2),
      },
    );
  }
  return rows;
}

/** The figures the app is held to, each with whether it was met. */
export function targets(results: BenchResults): Target[] {
  const rows = frameTargets(results.frames);
  // The first render with the file is meant to render views, and its name does not end in "frame",
  // so it stays out of the sum. Counts of all views are added up: one row and two news cards in a
  // single frame give 3, a miss.
  const renderTotal = Object.entries(results.renders)
    .filter(([name]) => name.endsWith('frame'))
    .reduce((sum, [, counts]) => sum + Object.values(counts).reduce((a, b) => a + b, 0), 0);
  rows.push({
    measure: 'renders during a header or sheet frame = 0',
    value: String(renderTotal),
    met: renderTotal === 0,
  });
  // Engine, its timings, price style and the highest ratio of app read to floor. Cents in Node and
  // in the page are held to 1.3, the other four to 1.5.
  const readLimits: [string, ReadLegs, QuoteStyle, number][] = [
    ['Node', results.nodeReads, 'cents', 1.3],
    ['Node', results.nodeReads, 'computed', 1.5],
    ['page', results.pageReads, 'cents', 1.3],
    ['page', results.pageReads, 'computed', 1.5],
    ['Hermes', results.hermesReads, 'cents', 1.5],
    ['Hermes', results.hermesReads, 'computed', 1.5],
  ];
  for (const [where, reads, style, limit] of readLimits) {
    // Only the largest sample is judged; the smaller ones appear in the tables. Where a leg has no
    // timing for this size, no row is added, neither met nor missed.
    const big = reads[style][100000];
    if (big) {
      rows.push({
        measure: `100,000 quotes ${STYLE_NAMES[style]}, app read ÷ floor (${where}) ≤ ${limit}×`,
        value: `${big.ratio.toFixed(2)}×`,
        met: big.ratio <= limit,
      });
    }
  }
  const { hermes } = results;
  rows.push({
    measure: `files read differently on Hermes ${hermes.version} and in Node = 0`,
    value: `${hermes.differences.length} of ${hermes.files}`,
    met: hermes.differences.length === 0,
  });
  const { scale } = results;
  // The "about" in the label is a tenth of slack: with 10 rows to a screen, 33 mounted rows pass
  // and 34 miss.
  rows.push({
    measure: 'mounted rows while scrolling 100,000 ≤ about 3 screens',
    value: `${scale.maxMountedRows} (${(scale.maxMountedRows / scale.rowsPerScreen).toFixed(1)} screens)`,
    met: scale.maxMountedRows <= 3.3 * scale.rowsPerScreen,
  });
  // Both heap figures are read straight after a forced garbage collection, so the ratio compares
  // memory still held, not garbage waiting to be freed. Growth from 40 MB to 60 MB gives 1.5 and
  // still passes.
  const heapRatio = scale.heapAfterScroll / scale.heapAfterLoad;
  rows.push({
    measure: 'heap after scrolling ÷ after load ≤ 1.5×',
    value: `${heapRatio.toFixed(2)}×`,
    met: heapRatio <= 1.5,
  });
  // The name must match the breakdown's owner exactly. If no share has it, the app's code counts
  // as 0 and its bytes land in the packages' figure below.
  const appCode = results.breakdown.find((s) => s.owner === 'app code')?.gzip ?? 0;
  const { unneeded } = results;
  // Size has no limit of its own: the verdict rests on `unneeded` being empty. The packages'
  // figure is what remains, so 500 KB in all with a floor of 300 KB and 50 KB of app code leaves
  // 150 KB. It is approximate, since the app code was gzipped apart from the rest.
  rows.push({
    measure:
      'JS bundle gzipped: the floor’s, the app’s own code and the packages it needs, nothing else',
    value:
      `${kb(results.bundle.gzip)}: floor ${kb(results.floor.gzip)}, app code ${kb(appCode)}, ` +
      `the packages it needs ${kb(results.bundle.gzip - results.floor.gzip - appCode)}; ` +
      `not needed: ${unneeded.join(', ') || 'none'}`,
    met: unneeded.length === 0,
  });
  rows.push(...lighthouseTargets(results.lighthouse));
  return rows;
}

/**
 * Frames last whole display intervals, but their timestamps jitter by microseconds: a frame
 * of three intervals may measure 3.0004 of them. Figures in intervals are compared at two
 * decimals.
 */
function atMost(value: number, limit: number): boolean {
  // 3.0004 becomes 300.04, rounds to 300 and passes a limit of 3, while 3.01 stays 3.01 and fails.
  return Math.round(value * 100) / 100 <= limit;
}

/**
 * Takes a fraction, not a percentage: 0.985 gives "98.5%". Limits are printed with no decimals, as
 * in "99%".
 */
function percent(share: number, digits = 1): string {
  return `${(share * 100).toFixed(digits)}%`;
}

/**
 * Counts 1024 bytes to the KB, so 1536 prints as "1.5 KB".
 */
function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/**
 * Shows each run, floors included, though floors have no target. The pacing is worked out again
 * from the raw intervals with the same call the targets use, so the figures agree.
 */
function frameTable(results: BenchResults): string {
  return markdownTable(
    ['Interaction', 'CPU', 'Idle interval', 'Frames', 'Within 1.25×', 'p95', 'Longest'],
    results.frames.map((run) => {
      const p = pacing(run.intervals, run.idle);
      return [
        run.name,
        `${run.rate}×`,
        `${run.idle.toFixed(1)} ms`,
        String(p.frames),
        percent(p.withinShare),
        `${p.p95.toFixed(2)}×`,
        `${p.longest.toFixed(1)}×`,
      ];
    }),
  );
}

/**
 * Object.entries returns whole-number keys in ascending order, so rows go from the smallest file
 * to the largest however the record was filled. The keys arrive as strings, hence the conversion
 * before grouping: "100000" becomes "100,000".
 */
function readTable(reads: Record<number, ReadTiming>): string {
  return markdownTable(
    ['Quotes', 'App read (median)', 'Floor (median)', 'Ratio', 'Runs'],
    Object.entries(reads).map(([count, r]) => [
      Number(count).toLocaleString('en'),
      `${r.app.toFixed(2)} ms`,
      `${r.engine.toFixed(2)} ms`,
      `${r.ratio.toFixed(2)}×`,
      String(r.runs),
    ]),
  );
}

/**
 * Must read well both after "100,000 quotes" and after "Prices". `targets`, higher up, can use it
 * because it is called only once the module has loaded.
 */
const STYLE_NAMES: Record<QuoteStyle, string> = {
  cents: 'to the cent',
  computed: 'computed in floating point',
};

/** One table of reads per price style. */
function readTables(legs: ReadLegs, floor: string): string[] {
  // Gives a flat list of lines for the caller to spread into the report, with each table as a
  // single entry of several lines.
  return (Object.keys(legs) as QuoteStyle[]).flatMap((style) => [
    `Prices ${STYLE_NAMES[style]}, against ${floor}:`,
    '',
    readTable(legs[style]),
    '',
  ]);
}

/**
 * Rows keep the order in which the probe recorded the moments. The report's text relies on this
 * when it says that the first row shows the file arriving. An id with no count shows as 0.
 */
function renderTable(results: BenchResults): string {
  return markdownTable(
    ['Moment', 'Rows', 'News cards', 'Detail content'],
    Object.entries(results.renders).map(([moment, c]) => [
      moment,
      String(c.row ?? 0),
      String(c['news-card'] ?? 0),
      String(c.detail ?? 0),
    ]),
  );
}

/**
 * Builds the whole text in memory, then replaces the file in one write. Plot paths go into the
 * Markdown as given, so they must be relative to the report's folder, and the caller writes the
 * images.
 */
export function writeReport(
  file: string,
  results: BenchResults,
  plots: { name: string; file: string }[],
  exportDir: string,
): void {
  const { scale } = results;
  // Feeds the last column of the bundle table, where a part the floor lacks shows as 0.0 KB. Parts
  // under 1024 gzipped bytes get no row.
  const floorOwners = new Map(results.floorBreakdown.map((s) => [s.owner, s]));
  // The entries are joined with newlines at the end, so each empty string becomes a blank line
  // between Markdown blocks. Strings added with + form one paragraph and need their own spaces at
  // the joins.
  const lines = [
    '# Benchmark results',
    '',
    `Run ${results.date} on a machine with ${results.cores} cores, by \`npm run bench\`, ` +
      `at a one-minute load average of ${results.load[0].toFixed(1)} at the start and ` +
      `${results.load[1].toFixed(1)} at the end. Absolute times drift on a shared machine; ` +
      'the targets are ratios and counts taken within this one run.',
    '',
    '## Targets',
    '',
    markdownTable(
      ['Target', 'Measured', 'Met'],
      targets(results).map((t) => [t.measure, t.value, t.met ? 'yes' : '**no**']),
    ),
    '',
    '## Frame pacing',
    '',
    'Intervals between animation frames in headless Chromium at 390×844 with real touches, in ' +
      'multiples of the idle interval measured at the same CPU rate just before each ' +
      'interaction. The floor is a page of plain markup with no framework, whose panel rises ' +
      'by script over 400 ms and is then dragged down, as the detail sheet is: the frames it ' +
      'loses are lost to the machine and the browser, and it is held to no target. The ' +
      'targets read the app’s own rows.',
    '',
    frameTable(results),
    '',
    ...plots.map((p) => `![${p.name}](${p.file})`),
    '',
    '## Renders during a frame',
    '',
    'Views that rendered, counted by React Profilers, during one frame of each motion. The ' +
      'first row shows the Profilers at work when the file arrives.',
    '',
    renderTable(results),
    '',
    '## Reading the quote file',
    '',
    'Median time of the app read, `readStockList` as `readPackagedStocks` calls it (strict ' +
      'UTF-8 decode, the engine’s parse read straight into records where that keeps integers ' +
      'apart from reals, else the reader that does), against the plainest fast read of the same ' +
      'bytes on that engine (the floor), run alternately in one process. Two files of each size: ' +
      'prices written to the cent, and the same prices unrounded, as a program computing in ' +
      'floating point prints them (`240.1973721324105`).',
    '',
    '### Node',
    '',
    ...readTables(results.nodeReads, '`TextDecoder` + `JSON.parse` + a plain map'),
    '### Page (Chromium)',
    '',
    ...readTables(results.pageReads, '`TextDecoder` + `JSON.parse` + a plain map'),
    '### Hermes (the host VM, from bytecode)',
    '',
    `The phone build of the reader in the host Hermes VM, release ${results.hermes.version} ` +
      '(older than the Hermes V1 that React Native ships: a stand-in for the engine, not a ' +
      'phone), compiled with `-O -emit-binary` and run with `-b`. Its floor, as Hermes has no ' +
      '`TextDecoder`: a check that the bytes are ASCII, `String.fromCharCode` over 8 KiB ' +
      'slices, `JSON.parse` and a plain map. The clock is `Date.now()`, so each sample lasts ' +
      'at least 50 ms.',
    '',
    ...readTables(results.hermesReads, 'the Hermes floor'),
    `Exactness: the unit tests’ check, the phone build on Hermes against the web build in ` +
      `Node, over ${results.hermes.files} files (the conformance corpus, the packaged quotes, ` +
      `two 1,000-quote samples and a file for each engine quirk): ` +
      (results.hermes.differences.length === 0
        ? 'no file read differently.'
        : `read differently: ${results.hermes.differences.join(', ')}.`),
    '',
    '## The list at 100,000 quotes',
    '',
    markdownTable(
      ['Measure', 'Value'],
      [
        ['File bytes in hand → first data row', `${scale.arrivalToFirstRows.toFixed(0)} ms`],
        ['Rows on one screen', scale.rowsPerScreen.toFixed(1)],
        ['Most rows mounted while scrolling', String(scale.maxMountedRows)],
        ['JS heap after load', mb(scale.heapAfterLoad)],
        ['JS heap after scrolling', mb(scale.heapAfterScroll)],
      ],
    ),
    '',
    '## Start-up and size',
    '',
    markdownTable(
      ['Measure', 'Value'],
      [
        ['Navigation → first data row (median of 5)', `${results.startUpMs.toFixed(0)} ms`],
        [
          'JS bundle, gzipped (the export serves it as one script or a few in a row)',
          `${kb(results.bundle.gzip)} in ${results.bundle.scripts} script${results.bundle.scripts === 1 ? '' : 's'}`,
        ],
        ['Floor: the same export with one Text as the screen, gzipped', kb(results.floor.gzip)],
        ['Above the floor', kb(results.bundle.gzip - results.floor.gzip)],
      ],
    ),
    '',
    'What each part of the bundle takes, from the export’s source maps (each part’s code ' +
      'gzipped on its own, so the parts add up to a little more than the whole):',
    '',
    markdownTable(
      ['Part', 'Raw', 'Gzipped', 'Of it in the floor'],
      results.breakdown
        .filter((s) => s.gzip >= 1024)
        .map((s) => [s.owner, kb(s.raw), kb(s.gzip), kb(floorOwners.get(s.owner)?.gzip ?? 0)]),
    ),
    '',
    'A package counts as needed when the app’s manifest asks for it at run time, or a needed ' +
      'package’s manifest does (dependencies, peers, optional ones); the app’s own code and what ' +
      'the bundler writes are needed too. Development tools (tests, the benchmark) are not, so ' +
      'a bundle carrying one misses the target and names it there.',
    '',
    ...lighthouseSection(results.lighthouse),
    ...servingSection(exportDir),
  ];
  writeFileSync(file, lines.join('\n'));
}

export function printSummary(results: BenchResults): void {
  const out = (text: string) => process.stdout.write(`${text}\n`);
  out(
    `Benchmark, ${results.cores} cores, load ${results.load.map((l) => l.toFixed(1)).join(' → ')}, ` +
      results.date,
  );
  out('');
  for (const t of targets(results)) {
    // "ok" carries two spaces to match the width of "MISS". padEnd does not cut, so a measure
    // longer than 64 characters pushes its value to the right.
    out(`${t.met ? 'ok  ' : 'MISS'} ${t.measure.padEnd(64)} ${t.value}`);
  }
  out('');
  out(frameTable(results));
  out('');
  // `as const` keeps each pair a tuple. Without it, `legs` would be typed as a string or timings,
  // and the lookups below would not compile.
  for (const [where, legs] of [
    ['Node', results.nodeReads],
    ['page', results.pageReads],
    ['Hermes', results.hermesReads],
  ] as const) {
    for (const style of Object.keys(legs) as QuoteStyle[]) {
      out(`reads (${where}, ${STYLE_NAMES[style]})\n${readTable(legs[style])}`);
    }
  }
  out('');
  out(
    `start-up ${results.startUpMs.toFixed(0)} ms; bundle ${kb(results.bundle.gzip)} gz, ` +
      `floor ${kb(results.floor.gzip)} gz`,
  );
}
