// Takes the README's screenshots of the web build in headless Chromium: a phone upright
// (390×844), the same phone turned with its notch at the side (844×390, the cut-out simulated
// and outlined), and a desktop window (1280×800). Builds the web export into dist/ first unless
// --no-build is given. Run with `npm run screenshots`; set CHROMIUM_PATH if Chromium is not at
// /usr/bin/chromium. The pictures go to docs/screenshots/.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const OUT = join(ROOT, 'docs', 'screenshots');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** A phone held in landscape with its notch on the left. */
const LANDSCAPE_NOTCH = { top: 0, right: 47, bottom: 21, left: 47 };

const SHOTS = [
  { file: 'phone.png', viewport: { width: 390, height: 844 }, scale: 2, mobile: true },
  {
    file: 'landscape-notch.png',
    viewport: { width: 844, height: 390 },
    scale: 2,
    mobile: true,
    insets: LANDSCAPE_NOTCH,
  },
  { file: 'desktop.png', viewport: { width: 1280, height: 800 }, scale: 1, mobile: false },
];

function serve(root) {
  const base = normalize(root) + sep;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

// Outlines the simulated cut-out and home indicator, which a real phone would draw in black.
function outlineCutOut({ left, bottom }) {
  const notch = document.createElement('div');
  Object.assign(notch.style, {
    position: 'fixed',
    left: '0px',
    top: '50%',
    width: `${left - 14}px`,
    height: '150px',
    transform: 'translateY(-50%)',
    borderRadius: '0 26px 26px 0',
    border: '1.5px dashed #8E8E93',
    borderLeft: 'none',
    background: '#000000',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  const indicator = document.createElement('div');
  Object.assign(indicator.style, {
    position: 'fixed',
    left: '50%',
    bottom: `${Math.round(bottom / 2) - 3}px`,
    width: '200px',
    height: '5px',
    transform: 'translateX(-50%)',
    borderRadius: '3px',
    background: '#FFFFFF',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.append(notch, indicator);
}

if (!process.argv.includes('--no-build')) {
  execFileSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit' });
}
mkdirSync(OUT, { recursive: true });
const server = await serve(DIST);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const shot of SHOTS) {
    const context = await browser.newContext({
      viewport: shot.viewport,
      deviceScaleFactor: shot.scale,
      isMobile: shot.mobile,
      hasTouch: shot.mobile,
      colorScheme: 'dark',
    });
    const page = await context.newPage();
    if (shot.insets) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: shot.insets });
    }
    await page.goto(url);
    await page.getByText('AAPL', { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    // Let the pictures fade in and the news sheet settle.
    await page.waitForTimeout(1000);
    if (shot.insets) await page.evaluate(outlineCutOut, shot.insets);
    const path = join(OUT, shot.file);
    await page.screenshot({ path });
    console.log(`Wrote ${path}`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
