/*
 * Writes small web exports into temporary folders and compares what `bundleBreakdown` and
 * `bundleSize` report for one left whole and one cut up by `splitScriptBundles`. Both start from
 * identical files, so a difference in the figures comes from the split alone. The folders are
 * noted in `dirs` and removed after the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encode, type SourceMapLine } from '@jridgewell/sourcemap-codec';

import { splitScriptBundles } from '../../scripts/splitBundle';
import { bundleBreakdown, bundleSize } from '../bundle';

const FOLDER = join('_expo', 'static', 'js', 'web');
const NAME = 'index-0123456789abcdef0123456789abcdef.js';
const OWNERS = ['/p/node_modules/pkg-a/a.js', '/p/node_modules/@s/pkg-b/b.js', '/p/src/app.ts'];

/** An export of one bundle: a runtime line, then modules of three owners in turn, then its start. */
function exportOfOneBundle(): string {
  const lines = ['var __BUNDLE_START_TIME__=0;function __d(){}function __r(){}'];
  for (let id = 0; id < 30; id++) {
    lines.push(
      `__d((function(g,r){var v${id}=${JSON.stringify('x'.repeat(40 + id))};}),${id},[]);`,
    );
  }
  lines.push('__r(0);');
  // Each module's line maps to its owner's source; the runtime and start lines to none.
  const mappings = lines.map((_line, index): SourceMapLine =>
    index === 0 || index === lines.length - 1 ? [] : [[0, index % OWNERS.length, 0, 0]],
  );
  const map = { version: 3, sources: OWNERS, names: [], mappings: encode(mappings) };
  const dir = mkdtempSync(join(tmpdir(), 'quelmora-bundle-'));
  mkdirSync(join(dir, FOLDER), { recursive: true });
  writeFileSync(join(dir, FOLDER, NAME), lines.join('\n'));
  writeFileSync(join(dir, FOLDER, `${NAME}.map`), JSON.stringify(map));
  writeFileSync(
    join(dir, 'index.html'),
    `<head>\n<script src="/_expo/static/js/web/${NAME}" defer></script>\n</head>`,
  );
  return dir;
}

describe("the bundle's figures", () => {
  let dirs: string[] = [];
  afterEach(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
    dirs = [];
  });

  it('are the same for a bundle served in parts, which count every part', () => {
    const whole = exportOfOneBundle();
    const split = exportOfOneBundle();
    // Set before the split, so that the folders are removed even if it throws.
    dirs = [whole, split];
    const parts = splitScriptBundles(split, 600);
    expect(parts.length).toBeGreaterThan(2);

    // Raw bytes only: an owner's code is joined in the order the files are read, which can change
    // its gzip size but not its length.
    const rawOf = (dir: string) =>
      Object.fromEntries(bundleBreakdown(dir).map((share) => [share.owner, share.raw]));
    expect(rawOf(split)).toEqual(rawOf(whole));
    // The runtime has no entry, because a line without segments is credited to no owner.
    expect(Object.keys(rawOf(whole)).sort()).toEqual(['@s/pkg-b', 'app code', 'pkg-a']);
    // The parts' sizes add up: the whole's code, with a source-map comment and id per part.
    const size = bundleSize(split);
    expect(size.scripts).toBe(parts.length);
    expect(bundleSize(whole).scripts).toBe(1);
    expect(size.raw).toBeGreaterThan(bundleSize(whole).raw);
    // Each part is gzipped alone, so it cannot refer back to text in another.
    expect(size.gzip).toBeGreaterThan(bundleSize(whole).gzip);
  });
});
