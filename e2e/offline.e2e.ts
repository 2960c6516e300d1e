import { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { NOTICE_FAILED } from '@/home/list/noticeText';

import { FIRST_SCREEN_MARK, writeOfflineWorker } from '../scripts/offlineWorker';
import { eventually, VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { exportDir } from './support/paths';
import { serveFolder } from './support/server';

const app = appUnderTest({ openEach: false });

const packaged = require('../assets/data.json') as { data: { symbol: string }[] };

/** Resolves once the offline worker controls the page, which it claims as soon as it is active. */
function controlledByWorker(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const worker = navigator.serviceWorker;
        if (worker.controller) resolve(worker.controller.scriptURL);
        worker.addEventListener('controllerchange', () =>
          resolve(worker.controller?.scriptURL ?? ''),
        );
      }),
  );
}

/** The first symbols the list shows, top to bottom. */
async function shownSymbols(page: Page): Promise<string[]> {
  const rows = page.getByTestId('stock-row');
  await page
    .getByText(packaged.data[0]?.symbol ?? '', { exact: true })
    .first()
    .waitFor();
  return rows.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('div')?.innerText.split('\n')[0] ?? ''),
  );
}

/** Every address the page's caches hold, without the origin, sorted. */
function cachedPaths(page: Page): Promise<string[]> {
  // Written without async functions: the page runs this source as it is, with no helpers.
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) =>
        Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))),
      )
      .then((lists) =>
        lists
          .flat()
          .map((request) => {
            const url = new URL(request.url);
            return url.pathname + url.search;
          })
          .sort(),
      ),
  );
}

/** Whether the list shows the packaged file's quotes, in file order, from the top. */
function fromPackagedFile(symbols: string[]): boolean {
  return (
    symbols.length > 3 && symbols.every((symbol, index) => symbol === packaged.data[index]?.symbol)
  );
}

/** Keeps the time of every call to register a service worker, as `window.workerRegistrations`. */
function recordRegistrations(): void {
  const workers = navigator.serviceWorker;
  const register = workers.register.bind(workers);
  const times: number[] = [];
  (window as unknown as { workerRegistrations: number[] }).workerRegistrations = times;
  workers.register = function (url: string | URL, options?: RegistrationOptions) {
    times.push(performance.now());
    return register(url, options);
  };
}

type Settling = {
  registrations: number[];
  registered: number;
  loaded: number;
  screenUp: number | null;
};

/** When the page loaded and the app marked its first screen, and the registrations so far. */
function settling(page: Page): Promise<Settling> {
  return page.evaluate(
    (markName) =>
      navigator.serviceWorker.getRegistrations().then((registered) => {
        const navigation = performance.getEntriesByType('navigation')[0] as
          PerformanceNavigationTiming | undefined;
        const mark = performance.getEntriesByName(markName, 'mark')[0];
        return {
          registrations: (window as unknown as { workerRegistrations: number[] })
            .workerRegistrations,
          registered: registered.length,
          loaded: navigation?.loadEventEnd ?? 0,
          screenUp: mark ? mark.startTime : null,
        };
      }),
    FIRST_SCREEN_MARK,
  );
}

/** Resolves after a few idle periods in a row in which nothing was due for 25 ms. */
function quietFor(page: Page, periods: number): Promise<void> {
  return page.evaluate(
    (wanted) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const idle = (deadline: IdleDeadline) => {
          quiet = deadline.timeRemaining() >= 25 ? quiet + 1 : 0;
          if (quiet >= wanted) resolve();
          else requestIdleCallback(idle);
        };
        requestIdleCallback(idle);
      }),
    periods,
  );
}

describe('the offline worker', () => {
  it.each([
    ['its quotes are shown', { kind: 'packaged' } as const, packaged.data[0]?.symbol ?? ''],
    ['it has said the quote file could not be read', { kind: 'missing' } as const, NOTICE_FAILED],
  ])(
    'is registered only once the page has settled: loaded, idle, and %s',
    async (_case, data, shown) => {
      await app.open({
        worker: true,
        holdData: true,
        data,
        beforeLoad: async (page) => {
          await page.addInitScript(recordRegistrations);
        },
      });
      const { page } = app;
      // Loaded, taken over and idle, but the quotes are still on their way: too early.
      await page.waitForFunction(() => document.readyState === 'complete');
      await page.getByTestId('stock-row').first().waitFor();
      await quietFor(page, 5);
      const before = await settling(page);
      expect(before).toMatchObject({ registrations: [], registered: 0, screenUp: null });

      app.releaseData();
      await page.getByText(shown, { exact: true }).first().waitFor();
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const after = await settling(page);
      expect(after.registrations).toHaveLength(1);
      expect(after.registered).toBe(1);
      expect(after.screenUp).not.toBeNull();
      expect(after.screenUp ?? Infinity).toBeGreaterThan(after.loaded);
      expect(after.registrations[0]).toBeGreaterThan(after.screenUp ?? Infinity);
    },
  );
});

describe('after one visit', () => {
  it('opens with no network, in the same tab and in a new one, with the packaged quotes', async () => {
    await app.open({ worker: true });
    expect(fromPackagedFile(await shownSymbols(app.page))).toBe(true);
    expect(await controlledByWorker(app.page)).toMatch(/\/sw\.js$/);

    const context = app.page.context();
    await context.setOffline(true);
    // The network is gone: an address the worker does not hold fails.
    const probe = await app.page.evaluate(() =>
      fetch('/not-cached.txt').then(
        () => 'answered',
        () => 'failed',
      ),
    );
    expect(probe).toBe('failed');

    await app.page.reload();
    expect(fromPackagedFile(await shownSymbols(app.page))).toBe(true);

    // As from a home screen: a fresh page at the start address.
    const opened = await context.newPage();
    await opened.goto(app.page.url());
    expect(fromPackagedFile(await shownSymbols(opened))).toBe(true);
  });
});

describe('a new export', () => {
  let folder: string;
  let server: Server;
  let url: string;
  let context: BrowserContext;
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'quelmora-export-'));
    cpSync(exportDir, folder, { recursive: true });
    ({ server, url } = await serveFolder(folder));
  });
  afterAll(async () => {
    await context?.close();
    server?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('replaces what the last one cached, page included', async () => {
    context = await app.browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(url);
    await shownSymbols(page);
    await controlledByWorker(page);
    const first = await cachedPaths(page);
    const holdsRobots = (paths: string[]) => paths.some((path) => path.startsWith('/robots.txt?'));
    expect(holdsRobots(first)).toBe(true);

    // The next export: the page has changed and one file is gone.
    const index = join(folder, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace(
        '</title>',
        '</title>\n<meta name="export" content="next" />',
      ),
    );
    unlinkSync(join(folder, 'robots.txt'));
    await writeOfflineWorker(folder);

    // A visit online finds the new worker, which takes over at once and drops what the last
    // export cached.
    await page.reload();
    await shownSymbols(page);
    // The new worker drops the last export's entries one by one: wait until none is left, the
    // file that is gone and the page's old revision alike.
    const pageEntries = (paths: string[]) => paths.filter((path) => path.startsWith('/index.html'));
    const second = await eventually(
      () => cachedPaths(page),
      (paths) => !holdsRobots(paths) && pageEntries(paths).length === 1,
      15000,
    );
    const pageEntry = (paths: string[]) => pageEntries(paths)[0];
    expect(pageEntry(second)).toBeDefined();
    expect(pageEntry(second)).not.toBe(pageEntry(first));

    await context.setOffline(true);
    await page.reload();
    await shownSymbols(page);
    expect(await page.locator('meta[name="export"]').getAttribute('content')).toBe('next');
  });
});
