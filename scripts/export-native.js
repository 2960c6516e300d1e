// Builds the iOS and Android bundles offline into a throw-away folder, so that a change that
// breaks a native build fails the test run. Usage: node scripts/export-native.js [ios android]
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const platforms = process.argv.length > 2 ? process.argv.slice(2) : ['ios', 'android'];
const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelmora-native-'));

try {
  for (const platform of platforms) {
    execFileSync(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', path.join(outputDir, platform)],
      { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
  }
} finally {
  fs.rmSync(outputDir, { recursive: true, force: true });
}
