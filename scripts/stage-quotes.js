// Copies assets/data.json, the quote file people edit, to the copy the bundler packages.
// Runs after install and before every start, export and test run.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'assets', 'data.json');
const target = path.join(root, 'assets', 'generated', 'data.quotes');

fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
