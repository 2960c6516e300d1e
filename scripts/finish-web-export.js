// Runs after `expo export -p web`: serves the script bundle in parts, renders the first frame into the exported index.html, has
// the page start its script bundle after the first paint, writes the Content-Security-Policy,
// adds the offline worker, then writes compressed copies of the text files.
// Usage: node scripts/finish-web-export.js [folder]
const fs = require('node:fs');
const path = require('node:path');

const { writeOfflineWorker } = require('./offlineWorker');
const { precompressTree } = require('./precompress');
const { writeRenderedFrame } = require('./renderFrame');
const { withScriptAfterFirstPaint } = require('./scriptAfterFirstPaint');
const { splitScriptBundles } = require('./splitBundle');
const { withContentSecurityPolicy } = require('./webPolicy');

const exportDir = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(exportDir, 'index.html');

async function main() {
  const parts = splitScriptBundles(exportDir);
  console.log(`Cut the script bundle into ${parts.length} parts`);
  const markup = writeRenderedFrame(exportDir);
  console.log(`Rendered the first frame into ${page}: ${Math.round(markup / 1024)} KB of markup`);
  fs.writeFileSync(page, withScriptAfterFirstPaint(fs.readFileSync(page, 'utf8')));
  console.log(`The page in ${page} starts its script bundle after the first paint`);
  fs.writeFileSync(page, withContentSecurityPolicy(fs.readFileSync(page, 'utf8')));
  console.log(`Wrote the Content-Security-Policy into ${page}`);
  const { count, size } = await writeOfflineWorker(exportDir);
  console.log(`Wrote the offline worker: ${count} files, ${Math.round(size / 1024)} KB precached`);
  // Last, once every other step has written its files.
  const compressed = precompressTree(exportDir);
  console.log(`Wrote ${compressed.length} compressed copies (.br, .gz) of the text files`);
}

// The render step leaves the app's timers behind in this process: end it once done.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
