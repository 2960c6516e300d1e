import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { centreOf, eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { exportDir } from './support/paths';
import {
  BODY,
  dragDetailSheetShut,
  holdNewsSheetAt,
  openDetailSheet,
  releaseSheet,
} from './support/sheets';

const app = appUnderTest({ beforeLoad: recordPolicyViolations, worker: true, showing: 'AAPL' });

/** Collects every report of the page breaking its Content-Security-Policy, from the start. */
async function recordPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
    });
  });
}

function policyViolations(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { policyViolations: string[] }).policyViolations,
  );
}

/** The policy's directives, by name. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0] !== '')
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

describe('the exported page', () => {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)].map(
    ([, attributes = '', body = '']) => ({ attributes, body }),
  );
  /** Each inline script as the policy names it: the hash of its text. */
  const inlineHashes = scripts
    .filter(({ body }) => body.trim() !== '')
    .map(({ body }) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);

  it('sits in a folder that holds only what ships, nothing the test run wrote', () => {
    expect(readdirSync(exportDir).filter((name) => name.startsWith('.'))).toEqual([]);
  });

  it('carries a strict Content-Security-Policy before any script', () => {
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
    expect(meta).not.toBeNull();
    const policy = directives(meta?.[1] ?? '');
    // Scripts from the page's own files, and its inline scripts by their hashes only.
    expect(inlineHashes.length).toBeGreaterThan(0);
    expect(policy.get('script-src')).toEqual(["'self'", ...inlineHashes]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    // The offline worker comes from the page's own origin, and nothing else may run as one.
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    for (const source of policy.get('img-src') ?? ['missing']) {
      expect(["'self'", 'data:', 'blob:']).toContain(source);
    }
    expect(meta?.[1]).not.toMatch(/unsafe-eval|wasm-unsafe-eval|\*/);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it('describes itself to search engines and answers for robots.txt', async () => {
    expect(await app.page.locator('meta[name="description"]').getAttribute('content')).toMatch(
      /watch list of stock quotes/,
    );
    const robots = await app.page.request.get(new URL('/robots.txt', app.page.url()).href);
    expect(robots.status()).toBe(200);
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    // The server answers unknown paths with the page itself, so the body is what tells.
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  });

  // Strings each library keeps through minification: Hammer.js's name and the messages of
  // semver's parser. The web never runs either: Gesture Handler's Hammer.js handlers wait for
  // a call this app never makes, and the version check that needs semver is cut by tree shaking.
  it.each([
    ['Gesture Handler’s Hammer.js handlers', 'Hammer.JS'],
    ['the version check’s semver', 'Invalid comparator'],
  ])('ships its script without %s', (_part, marker) => {
    const folder = join(exportDir, '_expo', 'static', 'js', 'web');
    const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
    expect(files.length).toBeGreaterThan(0);
    for (const name of files) {
      expect(readFileSync(join(folder, name), 'utf8')).not.toContain(marker);
    }
  });

  it('loads no script that is not its own file, and its bundle through the inline loader', () => {
    expect(scripts.length).toBeGreaterThan(1);
    for (const { attributes, body } of scripts) {
      if (body.trim() === '') {
        expect(attributes).toMatch(/src="\/[^"/][^"]*\.js"/);
      } else {
        // The loader names the bundle's files, each from the page's own folders.
        expect(attributes).toMatch(/^ data-app-scripts="\/[^"/][^"]*\.js( \/[^"/][^"]*\.js)*"$/);
      }
    }
  });

  it('hands the loader each module in parentheses, so the browser compiles it as it streams in', () => {
    const folder = join(exportDir, '_expo', 'static', 'js', 'web');
    for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
      const bundle = readFileSync(join(folder, name), 'utf8');
      expect(bundle.match(/__d\(\(function\(/g)?.length ?? 0).toBeGreaterThan(100);
      // A bare function would be compiled on the main thread when its module first loads.
      expect(bundle.match(/__d\(function\(/g) ?? []).toEqual([]);
    }
  });
});

describe('under its policy', () => {
  it('runs without a violation through the menu, both sheets and a scroll', async () => {
    const page = app.page;
    await app.touch.tap(await centreOf(page, 'symbols-menu-button'));
    await page.getByTestId('symbols-menu-panel').waitFor({ state: 'visible' });
    await app.touch.tap(await centreOf(page, 'symbols-menu-item-New List'));
    await page.getByTestId('symbols-menu-panel').waitFor({ state: 'detached' });

    await openDetailSheet(app);
    await dragDetailSheetShut(app);
    await app.touch.drag({ x: 195, y: BODY.top + 250 }, { x: 195, y: BODY.top + 100 });
    await holdNewsSheetAt(app, BODY.top + 15);
    await releaseSheet(app, 'Business News', true);

    // Every picture in view has been drawn (those further down load lazily).
    const pictures = await page.evaluate(() =>
      document.fonts.ready.then(() =>
        Array.from(document.images)
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          })
          .map((image) => image.complete && image.naturalWidth > 0),
      ),
    );
    // The logo and the news cards in view.
    expect(pictures.length).toBeGreaterThan(2);
    expect(pictures.filter((drawn) => !drawn)).toEqual([]);
    // The offline worker has registered and taken over, under the same policy.
    expect(
      await page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.scriptURL)),
    ).toMatch(/\/sw\.js$/);
    expect(await policyViolations(page)).toEqual([]);
  });

  it('refuses code from strings and scripts from elsewhere, and reports each', async () => {
    // The protocol's own evaluation may compile strings, so each try runs in a later task,
    // as the page's own code would.
    const outcome = await app.page.evaluate(
      () =>
        new Promise<Record<string, string>>((resolve) => {
          setTimeout(() => {
            const tries: Record<string, string> = {};
            const attempt = (name: string, run: () => unknown) => {
              try {
                tries[name] = String(run());
              } catch (error) {
                tries[name] = (error as Error).name;
              }
            };
            attempt('eval', () => eval('1 + 1'));
            attempt('function', () => new Function('return 2')());
            const inline = document.createElement('script');
            inline.textContent = 'window.inlineRan = true';
            document.head.appendChild(inline);
            tries.inline = String('inlineRan' in window);
            // Refused too, though only reported: a worker's script loads after the call.
            new Worker(URL.createObjectURL(new Blob([''], { type: 'text/javascript' })));
            resolve(tries);
          }, 0);
        }),
    );
    expect(outcome).toEqual({ eval: 'EvalError', function: 'EvalError', inline: 'false' });
    const reported = await eventually(
      () => policyViolations(app.page),
      (seen) => seen.some((line) => line.startsWith('worker-src')),
    );
    expect(reported).toEqual(
      expect.arrayContaining([
        'script-src blocked eval',
        'script-src-elem blocked inline',
        'worker-src blocked blob',
      ]),
    );
  });
});

describe('on a phone', () => {
  it('fits the device width, may run under a notch and keeps zoom', async () => {
    const viewport = await app.page.locator('meta[name="viewport"]').getAttribute('content');
    const parts = new Set((viewport ?? '').split(',').map((part) => part.trim()));
    expect(parts).toContain('width=device-width');
    expect(parts).toContain('initial-scale=1');
    expect(parts).toContain('viewport-fit=cover');
    expect(viewport).not.toMatch(/user-scalable=no|maximum-scale/);
  });

  it('can be added to a home screen: theme colour, favicon and manifest', async () => {
    const page = app.page;
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#000000');
    const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect((await page.request.get(new URL(favicon ?? '', page.url()).href)).status()).toBe(200);

    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href ?? '', page.url()).href;
    const manifest = (await (await page.request.get(manifestUrl)).json()) as {
      name: string;
      display: string;
      background_color: string;
      start_url: string;
      icons: { src: string; sizes: string; type: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Quelmora',
      display: 'standalone',
      background_color: '#000000',
      start_url: '/',
    });
    // Each icon exists at the size it claims, which home screens rely on.
    const sizes = await page.evaluate(
      (icons) =>
        Promise.all(
          icons.map(
            (icon) =>
              new Promise<string>((resolve) => {
                const image = new Image();
                image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
                image.onerror = () => resolve('failed');
                image.src = icon.src;
              }),
          ),
        ),
      manifest.icons.map((icon) => ({ src: new URL(icon.src, manifestUrl).href })),
    );
    expect(sizes).toEqual(manifest.icons.map((icon) => icon.sizes));
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    expect(await policyViolations(page)).toEqual([]);
  });
});
