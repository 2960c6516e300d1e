// Renders the app's first frame into the exported page, so that a browser paints the screen
// (app bar, title, search field, menu row, the placeholder row and the bottom bar) before
// any script has run; the app then hydrates that markup. The quotes are still read at run time.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const root = path.resolve(__dirname, '..');
const ENTRY = 'src/prerender/renderPage.tsx';

/** Bundles the render entry with the app's own bundler, for the web, and runs it in Node. */
function renderPage() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quelmora-render-'));
  const bundle = path.join(folder, 'render.js');
  try {
    execFileSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--dev',
        'false',
        '--minify',
        'false',
        '--entry-file',
        ENTRY,
        '--bundle-output',
        bundle,
        '--assets-dest',
        folder,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
      },
    );
    // In this process's own global scope: the bundle leaves its result there.
    vm.runInThisContext(fs.readFileSync(bundle, 'utf8'), { filename: bundle });
    return globalThis.renderedPage;
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

const ROOT = /<div id="root"><\/div>/;

/**
 * Puts the rendered frame into a page: its style sheet and the column's rule before the
 * page's own styles, and its markup into the empty root. The notice for browsers without
 * JavaScript goes, since the frame now shows without it.
 */
function withRenderedFrame(html, { html: markup, styles, columnRule }) {
  if (!ROOT.test(html)) {
    throw new Error('The exported page has no empty <div id="root">, so the frame cannot go in.');
  }
  const head = `${styles}\n    <style id="phone-column-rule">${columnRule}</style>\n    `;
  const firstStyle = html.search(/<style\b|<\/head>/i);
  return (html.slice(0, firstStyle) + head + html.slice(firstStyle))
    .replace(/\s*<noscript>[\s\S]*?<\/noscript>/i, '')
    .replace(ROOT, `<div id="root">${markup}</div>`);
}

/** Renders the frame and writes it into the export's index.html. */
function writeRenderedFrame(exportDir) {
  const page = path.join(exportDir, 'index.html');
  const rendered = renderPage();
  fs.writeFileSync(page, withRenderedFrame(fs.readFileSync(page, 'utf8'), rendered));
  return rendered.html.length;
}

module.exports = { renderPage, withRenderedFrame, writeRenderedFrame };
