// Runs after `expo export -p web`: writes the Content-Security-Policy into the exported
// index.html. Usage: node scripts/finish-web-export.js [export folder, default dist]
const fs = require('node:fs');
const path = require('node:path');

const { withContentSecurityPolicy } = require('./webPolicy');

const exportDir = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(exportDir, 'index.html');

fs.writeFileSync(page, withContentSecurityPolicy(fs.readFileSync(page, 'utf8')));
console.log(`Wrote the Content-Security-Policy into ${page}`);
