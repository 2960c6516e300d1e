import { readFileSync } from 'node:fs';

import { type Browser, type CDPSession, chromium, type Page, type Route } from 'playwright-core';

import { findChromium } from './chromium';
import { stateFile } from './paths';

export const VIEWPORT = { width: 390, height: 844 };
/** A desktop browser's window, for `desktop: true`. */
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/** What the packaged quote file's request answers with, for the fault cases. */
export type DataResponse =
  { kind: 'packaged' } | { kind: 'missing' } | { kind: 'bytes'; body: Buffer | string };

export type AppOptions = {
  data?: DataResponse;
  /** Hold the quote file's response until `releaseData` is called. */
  holdData?: boolean;
  viewport?: { width: number; height: number };
  /** Runs on the new page before the app is loaded, to set up listeners or overrides. */
  beforeLoad?: (page: Page) => Promise<void>;
  /** A desktop browser: a mouse and no touch screen, in a 1280 × 800 window unless told. */
  desktop?: boolean;
  /** Let the page register its offline worker; blocked unless asked, so every visit is a first. */
  worker?: boolean;
  /** False: the page as a browser with JavaScript switched off shows it. */
  javaScript?: boolean;
};

export type ConsoleEntry = { type: string; text: string };

export type App = {
  page: Page;
  touch: Touch;
  /** Uncaught errors thrown in the page. */
  pageErrors: Error[];
  /** Every console message the page wrote, from its first script on. */
  consoleMessages: ConsoleEntry[];
  releaseData: () => void;
  /** Resolves once the quote file's request has been answered. */
  dataServed: Promise<void>;
};

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  return chromium.launch({ executablePath: findChromium(), args });
}

function serverUrl(): string {
  return (JSON.parse(readFileSync(stateFile, 'utf8')) as { url: string }).url;
}

function isQuoteFile(url: URL): boolean {
  return url.pathname.endsWith('.quotes');
}

export async function openApp(browser: Browser, options: AppOptions = {}): Promise<App> {
  const desktop = options.desktop === true;
  const context = await browser.newContext({
    viewport: options.viewport ?? (desktop ? DESKTOP_VIEWPORT : VIEWPORT),
    deviceScaleFactor: desktop ? 1 : 2,
    hasTouch: !desktop,
    isMobile: !desktop,
    reducedMotion: 'no-preference',
    colorScheme: 'light',
    locale: 'de-DE',
    serviceWorkers: options.worker ? 'allow' : 'block',
    javaScriptEnabled: options.javaScript ?? true,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const consoleMessages: ConsoleEntry[] = [];
  page.on('console', (message) =>
    consoleMessages.push({ type: message.type(), text: message.text() }),
  );

  let releaseData = () => {};
  const held = new Promise<void>((resolve) => {
    releaseData = resolve;
  });
  if (!options.holdData) releaseData();
  let dataWasServed = () => {};
  const dataServed = new Promise<void>((resolve) => {
    dataWasServed = resolve;
  });
  const data = options.data ?? { kind: 'packaged' };
  await page.route(isQuoteFile, async (route: Route) => {
    await held;
    if (data.kind === 'missing') {
      await route.fulfill({ status: 404, body: 'not found' });
    } else if (data.kind === 'bytes') {
      await route.fulfill({ status: 200, body: data.body });
    } else {
      await route.continue();
    }
    dataWasServed();
  });

  await options.beforeLoad?.(page);
  await page.goto(serverUrl());
  const cdp = await context.newCDPSession(page);
  return {
    page,
    touch: new Touch(cdp, page),
    pageErrors,
    consoleMessages,
    releaseData,
    dataServed,
  };
}

type Point = { x: number; y: number };

/** Real touches through the DevTools protocol, the path a finger takes. */
export class Touch {
  constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  async down(at: Point): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: at.x, y: at.y }],
    });
  }

  async move(to: Point): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: to.x, y: to.y }],
    });
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Presses, moves in small steps about a frame apart, and optionally keeps the finger down. */
  async drag(from: Point, to: Point, { steps = 12, lift = true } = {}): Promise<void> {
    await this.down(from);
    for (let i = 1; i <= steps; i++) {
      await this.move({
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
      await this.page.waitForTimeout(16);
    }
    // Resting before the lift leaves no fling behind.
    await this.page.waitForTimeout(120);
    if (lift) await this.up();
  }

  async tap(at: Point): Promise<void> {
    await this.down(at);
    await this.page.waitForTimeout(40);
    await this.up();
  }
}

/** Centre of the element with this test id, in page coordinates. */
export async function centreOf(page: Page, testId: string, nth = 0): Promise<Point> {
  const box = await page.getByTestId(testId).nth(nth).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the page has drawn `count` more frames. */
export function afterFrames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const frame = (remaining: number) => {
          if (remaining === 0) resolve();
          else requestAnimationFrame(() => frame(remaining - 1));
        };
        frame(left);
      }),
    count,
  );
}

export function sleep(page: Page, ms: number): Promise<void> {
  return page.waitForTimeout(ms);
}

/** Polls `read` until `accept` holds, and returns the value; fails with the last value seen. */
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs = 5000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out; last value: ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
    value = await read();
  }
  return value;
}
