// Serves the exported script bundle as a few scripts in a row instead of one.
//
// The browser compiles a script while it downloads, on a thread of its own, but it finishes
// that compile on the main thread, in the task that runs the script, and how long that takes
// grows with the code compiled: for the whole bundle, over 10 ms, long enough to hold up a tap.
// Cut into parts, each part is finished in a task of its own, and the page can answer input
// between them.
//
// The bundle's runtime comes first, then one line per module, each only defining its module
// (`__d(...)`), then the lines that start the app (`__r(...)`). So the cuts go between module
// lines: the parts run in order, the last one starts the app, and no module runs before then.
// Each part is named after a hash of its content, as the bundle was, and gets its own source map.
//
// The parts download and compile side by side and run in order: the first runs as soon as its
// compile is done. If the others' compiles were still under way then, they would take the
// processor from the first's finish on the main thread and make it longer; so the first part is
// the largest, twice the size of the others, and is the last to be compiled.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { splitSourceMap } = require('./sourceMapLines');

/** No part is larger than this, and the parts after the first half of it, unless one module is. */
const PART_BYTES = 640 * 1024;

const SCRIPT_FOLDER = '/_expo/static/js/web/';
const BUNDLE_TAG = /([ \t]*)<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const MODULE_LINE = /^__d\(/;
const START_LINE = /^__r\(/;
const COMMENT_LINE = /^\/\/# /;
const HASHED = /-[0-9a-f]{32}$/;

/**
 * The line ranges [first, end) of each part: the runtime goes with the first modules, the
 * start lines with the last, and the modules are shared out into as few parts as keep the first
 * within `partBytes` and each of the others within half of it, the first about twice the size
 * of each other. A module's definition starts a line and may go on over more (a licence
 * comment kept in it), so a cut goes only before a line that starts one.
 */
function partRanges(lines, partBytes = PART_BYTES) {
  const firstModule = lines.findIndex((line) => MODULE_LINE.test(line));
  const firstStart = lines.findIndex((line) => START_LINE.test(line));
  if (firstModule === -1 || firstStart < firstModule) {
    throw new Error('The script bundle is not a row of module definitions and then its start.');
  }
  lines.slice(firstStart).forEach((line, index) => {
    if (!START_LINE.test(line) && line !== '') {
      throw new Error(`Line ${firstStart + index + 1} of the script bundle does not start it.`);
    }
  });
  // What a cut may not divide: the runtime, each module with the lines it goes on over, and
  // the start lines, which stay with the last module.
  const units = [];
  lines.forEach((line, index) => {
    const starts = index === 0 || (MODULE_LINE.test(line) && index < firstStart);
    if (starts) units.push({ first: index, bytes: 0 });
    units[units.length - 1].bytes += Buffer.byteLength(line) + 1;
  });
  const total = units.reduce((sum, unit) => sum + unit.bytes, 0);
  // Shares of equal size, two for the first part and one for each other: each cut goes before
  // the unit whose middle is past its part's end. Where a part comes out too large, one more
  // part is tried.
  const fits = (part, bytes) => bytes <= (part === 0 ? partBytes : partBytes / 2);
  for (let count = Math.max(1, Math.ceil((2 * total) / partBytes) - 1); ; count++) {
    const share = total / (count + 1);
    const ranges = [];
    const sizes = [];
    // The first line of the part being filled, the bytes before it, and those before the unit.
    let first = 0;
    let start = 0;
    let done = 0;
    for (const unit of units) {
      const end = share * (ranges.length + 2);
      if (ranges.length < count - 1 && done > start && done + unit.bytes / 2 > end) {
        ranges.push([first, unit.first]);
        sizes.push(done - start);
        first = unit.first;
        start = done;
      }
      done += unit.bytes;
    }
    ranges.push([first, lines.length]);
    sizes.push(done - start);
    if (sizes.every((size, part) => fits(part, size)) || ranges.length < count) return ranges;
  }
}

const contentHash = (text) => crypto.createHash('md5').update(text).digest('hex');

/** An id of the form the bundler gives its maps, taken from the part's hash. */
function debugId(hash) {
  return [
    hash.slice(0, 8),
    hash.slice(8, 12),
    hash.slice(12, 16),
    hash.slice(16, 20),
    hash.slice(20, 32),
  ].join('-');
}

/**
 * Cuts one bundle file (and its map, when there is one) into parts written beside it, removes
 * the original, and returns the parts' addresses in the order they run.
 */
function splitBundleFile(exportDir, address, partBytes = PART_BYTES) {
  const file = path.join(exportDir, address);
  // The bundler's own comments name the whole file's map and id; each part gets its own.
  const code = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => !COMMENT_LINE.test(line));
  // Small enough already: a part of an earlier run of this step, or a small bundle.
  if (Buffer.byteLength(code.join('\n')) <= partBytes) return [address];
  const ranges = partRanges(code, partBytes);
  const mapFile = `${file}.map`;
  const hasMap = fs.existsSync(mapFile);
  const base = path.basename(address, '.js').replace(HASHED, '');
  const parts = ranges.map(([first, end], index) => {
    const text = code.slice(first, end).join('\n');
    // A cut inside a module would leave neither part a whole script.
    try {
      new vm.Script(text);
    } catch (error) {
      throw new Error(`Part ${index + 1} of ${address} is not a whole script: ${error.message}`);
    }
    const hash = contentHash(text);
    return { text, hash, name: `${base}-${hash}.js` };
  });
  const maps = hasMap
    ? splitSourceMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')), ranges, (index) => ({
        file: parts[index].name,
        debugId: debugId(parts[index].hash),
      }))
    : [];
  const folder = path.dirname(file);
  fs.rmSync(file);
  fs.rmSync(mapFile, { force: true });
  parts.forEach((part, index) => {
    const comments = hasMap
      ? `\n//# sourceMappingURL=${SCRIPT_FOLDER}${part.name}.map\n//# debugId=${debugId(part.hash)}`
      : '';
    fs.writeFileSync(path.join(folder, part.name), `${part.text}${comments}`);
    if (hasMap)
      fs.writeFileSync(path.join(folder, `${part.name}.map`), JSON.stringify(maps[index]));
  });
  return parts.map((part) => `${SCRIPT_FOLDER}${part.name}`);
}

/**
 * Splits every script bundle the exported page loads, and lists the parts in the page in
 * place of each, as deferred scripts in order. A page that loads no bundle is an error.
 */
function splitScriptBundles(exportDir, partBytes = PART_BYTES) {
  const page = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if ([...html.matchAll(BUNDLE_TAG)].length === 0) {
    throw new Error('The exported page names no script bundle to split.');
  }
  const written = [];
  const next = html.replace(BUNDLE_TAG, (_tag, indent, address) => {
    const parts = splitBundleFile(exportDir, address, partBytes);
    written.push(...parts);
    return parts.map((part) => `${indent}<script src="${part}" defer></script>`).join('\n');
  });
  fs.writeFileSync(page, next);
  return written;
}

module.exports = { PART_BYTES, partRanges, splitScriptBundles };
