// `expo export -p web` with the settings every web export of the app builds with: that of
// npm run export:web, of the browser tests and of the benchmark and its floor. Extra arguments
// go to the export; it runs in the current folder's project.
// Usage: node scripts/export-web.js [--output-dir dist] [--source-maps] [--clear]
const { execFileSync } = require('node:child_process');

/**
 * Expo's tree shaking, still behind these two flags in SDK 57: the web bundle leaves out the
 * modules and exports that nothing in it uses, among them a version check's `semver`. The
 * phone builds keep the default.
 */
const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

execFileSync('npx', ['expo', 'export', '-p', 'web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', ...WEB_EXPORT_ENV },
});
