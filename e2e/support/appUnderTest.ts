import type { Browser } from 'playwright-core';

import { type App, type AppOptions, launchBrowser, openApp } from './app';
import { builtAfterStart, restingSheetTop, tookOver } from './sheets';

/**
 * How to open the app, and what to wait for once its page has loaded. Either wait also waits
 * until the screen has built what it leaves out of its start (the shut detail sheet and the
 * like), so that a test sees the settled screen; `builtAfterStart.e2e` tests that start.
 */
export type OpenOptions = AppOptions & {
  /** Waits until this text shows, such as the first row's symbol. */
  showing?: string;
  /** Then waits until the news sheet has placed itself after the first layout. */
  atRest?: boolean;
};

export type AppUnderTestOptions = OpenOptions & {
  /** Opens the app before each test (the default); `false` leaves it to each test's `open`. */
  openEach?: boolean;
  /** More checks on each test's app before it closes, beside "the page threw nothing". */
  check?: (app: App) => void;
};

/** The app of the running test, and a way to open it with other options. */
export type AppUnderTest = App & {
  /**
   * Opens the app with the file's options overridden by these, and waits as they say. It
   * becomes the app the other fields read; it is checked and closed after the test.
   */
  open: (options?: OpenOptions) => Promise<App>;
  /** The file's browser, for a page the helper should neither check nor close. */
  readonly browser: Browser;
};

/**
 * Sets up an end-to-end test file: one browser for the file, the app opened before each test
 * (or by the test, with `openEach: false`), and after each test the app checked for page
 * errors and closed. Call it once, at the top of the file:
 *
 *   const app = appUnderTest({ showing: 'AAPL', atRest: true });
 *   it('...', async () => { await app.touch.tap(...); });
 */
export function appUnderTest({
  openEach = true,
  check,
  ...openDefaults
}: AppUnderTestOptions = {}): AppUnderTest {
  let browser: Browser | undefined;
  let current: App | undefined;
  // Every app opened since the last test ended, so that none is left open or unchecked.
  let opened: App[] = [];

  const launched = (): Browser => {
    if (!browser) throw new Error('The browser starts in beforeAll; open the app in a test.');
    return browser;
  };
  const live = (): App => {
    if (!current) {
      throw new Error('No app is open: call app.open() in the test, or drop openEach: false.');
    }
    return current;
  };

  const open = async (options: OpenOptions = {}): Promise<App> => {
    const { showing, atRest, ...appOptions } = { ...openDefaults, ...options };
    const app = await openApp(launched(), appOptions);
    opened.push(app);
    current = app;
    if (showing !== undefined) {
      await app.page.getByText(showing, { exact: true }).first().waitFor();
    }
    if (atRest) {
      await tookOver(app.page);
      await restingSheetTop(app.page, 'Business News');
    }
    if (showing !== undefined || atRest) await builtAfterStart(app.page);
    return app;
  };

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  if (openEach) {
    beforeEach(async () => {
      await open();
    });
  }
  afterEach(async () => {
    const apps = opened;
    opened = [];
    current = undefined;
    try {
      for (const app of apps) {
        expect(app.pageErrors).toEqual([]);
        check?.(app);
      }
    } finally {
      await Promise.all(apps.map((app) => app.page.context().close()));
    }
  });

  return {
    open,
    get browser() {
      return launched();
    },
    get page() {
      return live().page;
    },
    get touch() {
      return live().touch;
    },
    get pageErrors() {
      return live().pageErrors;
    },
    get consoleMessages() {
      return live().consoleMessages;
    },
    get releaseData() {
      return live().releaseData;
    },
    get dataServed() {
      return live().dataServed;
    },
  };
}
