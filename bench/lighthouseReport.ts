// The Lighthouse part of bench/RESULTS.md: medians and ratios to the floor, every audit, and
// how to serve the export as the audits served it.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { isHashed, LONG_CACHE, REVALIDATE } from './hosting';
import { type LighthouseRun, type MetricName, METRIC_NAMES, summarise } from './lighthouseFigures';
import { markdownTable } from './markdownTable';

/**
 * Keyed by `MetricName`, so a metric added to `Metrics` fails to compile until it has a label
 * here.
 */
const LABELS: Record<MetricName, string> = {
  score: 'Performance score',
  fcp: 'First Contentful Paint',
  lcp: 'Largest Contentful Paint',
  tbt: 'Total Blocking Time',
  cls: 'Cumulative Layout Shift',
};

/**
 * Takes a figure as `LighthouseRun` stores it, so times arrive in milliseconds and leave in
 * seconds: an LCP of 2345 prints as `2.35 s`. Layout shift has no unit and keeps three decimals,
 * since its values are small fractions: 0.0123 prints as `0.012`.
 */
function show(name: MetricName, value: number): string {
  if (name === 'score') return value.toFixed(0);
  if (name === 'cls') return value.toFixed(3);
  return `${(value / 1000).toFixed(2)} s`;
}

/**
 * A ratio is infinite when the floor's median is 0 and the app's is not, as can happen with
 * blocking time or layout shift. The table then shows a dash, since no multiple can be given.
 */
function times(value: number): string {
  return Number.isFinite(value) ? `${value.toFixed(2)}×` : '—';
}

/**
 * Returns separate lines for the caller to join with newlines. The empty strings are blank lines,
 * which Markdown needs between a heading, a paragraph and a table.
 */
export function lighthouseSection(runs: readonly LighthouseRun[]): string[] {
  const lines = [
    '## Lighthouse',
    '',
    'Lighthouse 12.2.3, performance only, on the app’s export and on the floor, each served ' +
      'as a host should (see “Serving the export” below). Mobile is Lighthouse’s default ' +
      '(simulated slow 4G, a CPU four times slower); desktop is its desktop preset. Three ' +
      'rounds, each auditing the app and then the floor in both form factors. Medians of the ' +
      'three audits; the ratio is the app’s median over the floor’s.',
    '',
  ];
  // `summarise` gives mobile before desktop and leaves out a form factor that lacks runs of either
  // site, so no table here has an empty column.
  for (const s of summarise(runs)) {
    lines.push(
      `### ${s.formFactor === 'mobile' ? 'Mobile' : 'Desktop'}`,
      '',
      markdownTable(
        ['Metric', 'App', 'Floor', 'App ÷ floor'],
        METRIC_NAMES.map((name) => [
          LABELS[name],
          show(name, s.app[name]),
          show(name, s.floor[name]),
          times(s.ratio[name]),
        ]),
      ),
      '',
    );
  }
  // The raw runs stand beside the medians so that an outlying round stays visible. Rows follow the
  // array as it was filled, with no sorting.
  lines.push(
    'Every audit, in the order run:',
    '',
    markdownTable(
      ['Round', 'Form factor', 'Site', 'Score', 'FCP', 'LCP', 'TBT', 'CLS'],
      runs.map((r) => [
        String(r.round),
        r.formFactor,
        r.site,
        show('score', r.score),
        show('fcp', r.fcp),
        show('lcp', r.lcp),
        show('tbt', r.tbt),
        show('cls', r.cls),
      ]),
    ),
    '',
  );
  return lines;
}

/**
 * Walks the folder depth first and returns full paths of files; folders themselves are not listed,
 * and an empty one adds nothing.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = join(folder, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** What a host needs to know, read off the export folder the audits served. */
export function servingSection(exportDir: string): string[] {
  // The paths are made relative first, so both tests look at the start of the path inside the
  // export: `bench-data/quotes-12.json` is dropped, and so is a dotfile at the top, but not one in
  // a subfolder.
  const files = filesUnder(exportDir)
    .map((file) => relative(exportDir, file))
    .filter((file) => !file.startsWith('.') && !file.startsWith('bench-data'));
  // Compressed siblings are taken out so that each file is named once. With `index.html`,
  // `index.html.br` and `index.html.gz` on disk, only `index.html` is an original, and it then
  // counts as compressed because a sibling exists.
  const originals = files.filter((f) => !f.endsWith('.br') && !f.endsWith('.gz'));
  const compressed = originals.filter(
    (f) => files.includes(`${f}.br`) || files.includes(`${f}.gz`),
  );
  const hashed = originals.filter(isHashed);
  // Source maps without a hashed name are left out of the revalidate list.
  const rest = originals.filter((f) => !isHashed(f) && !f.endsWith('.map'));
  // The two-space indent nests these names under the bullet that introduces them.
  const list = (names: string[]) => names.map((n) => `  - \`${n}\``);
  return [
    '## Serving the export',
    '',
    '`npm run export:web` writes `dist/`. Serve it as static files, the way these audits did:',
    '',
    `- **Hashed names: cache for a year.** The script bundle and every bundled asset carry a ` +
      `hash of their content in their name, so a new build gives new names. Send ` +
      `\`Cache-Control: ${LONG_CACHE}\` for:`,
    ...list(hashed),
    `- **Everything else: revalidate.** Send \`Cache-Control: ${REVALIDATE}\` (with an ETag or ` +
      'Last-Modified) for:',
    ...list(rest),
    '- **Compression: send the precompressed siblings.** The export writes `<file>.br` and ' +
      '`<file>.gz` beside each text file (HTML, JavaScript, JSON, the manifest, the quote ' +
      'file). Send the `.br` with `Content-Encoding: br` when `Accept-Encoding` allows it, ' +
      'else the `.gz` with `Content-Encoding: gzip`, else the file itself, always with the ' +
      'original’s `Content-Type` and with `Vary: Accept-Encoding`. Pictures are compressed ' +
      'already and are sent as they are. Files with siblings:',
    ...list(compressed),
    '- **Unknown paths:** answer app paths (no extension) with `index.html`, and a missing ' +
      'file with 404, not with the page.',
    '',
  ];
}
