// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of the web export, so a
// host can send the compressed bytes as they are, with no work per request: the script
// bundle shrinks to about a quarter. Pictures are compressed already and are left alone.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** The export's text files, by extension. The quote file ships as `.quotes`, JSON inside. */
const TEXT_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.xml',
  '.quotes',
]);

/** The siblings each text file gets, and how each is made, at each format's densest. */
const ENCODINGS = [
  {
    suffix: '.br',
    compress: (bytes) =>
      zlib.brotliCompressSync(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  {
    suffix: '.gz',
    compress: (bytes) => zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
  },
];

function isText(file) {
  return TEXT_EXTENSIONS.has(path.extname(file).toLowerCase());
}

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Compresses every text file under `folder` into its siblings and returns what it wrote. A
 * sibling that would not be smaller than its original is not written (a host then sends the
 * original), and a stale one from an earlier run is removed, so the siblings always match.
 */
function precompressTree(folder) {
  const written = [];
  for (const file of filesUnder(folder).filter(isText)) {
    const bytes = fs.readFileSync(file);
    for (const { suffix, compress } of ENCODINGS) {
      const sibling = file + suffix;
      const packed = compress(bytes);
      if (packed.length < bytes.length) {
        fs.writeFileSync(sibling, packed);
        written.push({ file: sibling, bytes: packed.length, of: bytes.length });
      } else {
        fs.rmSync(sibling, { force: true });
      }
    }
  }
  return written;
}

module.exports = { TEXT_EXTENSIONS, isText, precompressTree };
