/**
 * Runs the compression step over a small export in a temporary folder and checks the copies it
 * leaves beside the originals. Each test gets a fresh tree, compresses it, and then reads the
 * folder back from disk.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { precompressTree } = require('../precompress');

/**
 * Keyed by the suffix of the copy, so one loop can find each copy and undo it.
 */
const DECOMPRESS = { '.br': zlib.brotliDecompressSync, '.gz': zlib.gunzipSync };

/** A small export: text that compresses well, a picture, and a file too small to shrink. */
function makeExport() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const files = {
    'index.html': `<!doctype html><html><head></head><body>${'<div></div>'.repeat(50)}</body></html>`,
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'var a = 1;\n'.repeat(400),
    'assets/assets/generated/data.0123456789abcdef0123456789abcdef.quotes': JSON.stringify({
      data: Array.from({ length: 30 }, (_, i) => ({ symbol: `S${i}`, open: i, close: i + 1 })),
    }),
    'manifest.webmanifest': JSON.stringify({
      name: 'Quelmora',
      icons: [192, 512].map((side) => ({
        src: `icons/icon-${side}.png`,
        sizes: `${side}x${side}`,
      })),
    }),
    'metadata.json': '{}',
    // Bytes that would shrink a lot, under a picture's name: pictures are never compressed.
    'assets/assets/logo.0123456789abcdef0123456789abcdef.png': Buffer.alloc(4000, 7),
  };
  for (const [name, content] of Object.entries(files)) {
    // The recursive option also lets an existing folder pass: for index.html the folder is the
    // root itself, already made.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  }
  return root;
}

function listFiles(folder) {
  // The recursive listing names folders as well, which the filter drops. Sorting lets the lists
  // from two runs be compared directly.
  return fs
    .readdirSync(folder, { recursive: true })
    .filter((name) => fs.statSync(path.join(folder, name)).isFile())
    .sort();
}

describe('precompressTree', () => {
  let root;
  beforeEach(() => {
    // Made anew each time because the tests write into it; a shared tree would carry copies from
    // one test to the next.
    root = makeExport();
  });
  afterEach(() => {
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['the page', 'index.html'],
    ['the script bundle', '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'],
    ['the quote file', 'assets/assets/generated/data.0123456789abcdef0123456789abcdef.quotes'],
    ['the manifest', 'manifest.webmanifest'],
  ])('writes .br and .gz copies of %s that decompress to the original', (_what, name) => {
    precompressTree(root);
    const original = fs.readFileSync(path.join(root, name));
    for (const [suffix, decompress] of Object.entries(DECOMPRESS)) {
      const packed = fs.readFileSync(path.join(root, name + suffix));
      // Strictly smaller: a copy of equal size would fail.
      expect(packed.length).toBeLessThan(original.length);
      expect(decompress(packed).equals(original)).toBe(true);
    }
  });

  it('leaves pictures alone, and writes no copy that would not be smaller', () => {
    // Planted before the run, so the test shows a leftover being removed and not only a new copy
    // being withheld. Gzip's header and trailer alone take 18 bytes, so the two bytes of this file
    // can't shrink.
    fs.writeFileSync(path.join(root, 'metadata.json.gz'), 'left by an earlier run');
    precompressTree(root);
    const files = listFiles(root);
    // Matches .png anywhere in the name, so a logo copy ending in .png.br or .png.gz would show up
    // here.
    expect(files.filter((f) => f.includes('.png'))).toEqual([
      path.join('assets', 'assets', 'logo.0123456789abcdef0123456789abcdef.png'),
    ]);
    // Two bytes compress to more than two bytes; the stale copy goes too.
    expect(files.filter((f) => f.startsWith('metadata'))).toEqual(['metadata.json']);
  });

  it('can run again over its own output without compressing the copies', () => {
    // Taken relative to the root, the entries show which files a run reports.
    const first = precompressTree(root).map((entry) => path.relative(root, entry.file));
    const filesAfterFirst = listFiles(root);
    const second = precompressTree(root).map((entry) => path.relative(root, entry.file));
    expect(second).toEqual(first);
    expect(listFiles(root)).toEqual(filesAfterFirst);
    // Catches names such as index.html.br.gz, the mark of a copy taken for an original.
    expect(filesAfterFirst.filter((f) => /\.(br|gz)\.(br|gz)$/.test(f))).toEqual([]);
  });
});
