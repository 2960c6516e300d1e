// Runs after `expo export -p web`: writes the Content-Security-Policy into the exported
// index.html and adds the offline worker. Usage: node scripts/finish-web-export.js [folder]
const fs = require('node:fs');
const path = require('node:path');

const { writeOfflineWorker } = require('./offlineWorker');
const { withContentSecurityPolicy } = require('./webPolicy');

const exportDir = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(exportDir, 'index.html');

async function main() {
  fs.writeFileSync(page, withContentSecurityPolicy(fs.readFileSync(page, 'utf8')));
  console.log(`Wrote the Content-Security-Policy into ${page}`);
  const { count, size } = await writeOfflineWorker(exportDir);
  console.log(`Wrote the offline worker: ${count} files, ${Math.round(size / 1024)} KB precached`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
