import type { Page } from 'playwright-core';

import { DESKTOP_VIEWPORT, VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';

const app = appUnderTest({ openEach: false });

/** The parts of the screen's frame that the exported page draws before any script runs. */
const FRAME_PARTS = [
  'phone-column',
  'app-bar',
  'title-block',
  'search-field',
  'symbols-menu-button',
  'stock-row',
  'bottom-bar',
] as const;

/**
 * Drawn in the exported page too, where the app then draws them, though by elements of its
 * own: the news sheet, half open, and the pictures.
 */
const DRAWN_PARTS = {
  'news sheet handle': '[data-testid="news-sheet-handle"]',
  'news heading': '[data-testid="news-sheet"] [role="heading"]',
  'first news card': '[data-testid="news-card"]',
  'first news picture': '[data-testid="news-card"] img',
  logo: '[data-testid="bottom-bar"] img',
} as const;

type Box = { x: number; y: number; width: number; height: number };

async function frameBoxes(page: Page): Promise<Record<string, Box | null>> {
  const boxes: Record<string, Box | null> = {};
  for (const part of FRAME_PARTS) {
    boxes[part] = await page.getByTestId(part).first().boundingBox();
  }
  for (const [part, selector] of Object.entries(DRAWN_PARTS)) {
    boxes[part] = await page.locator(selector).first().boundingBox();
  }
  return boxes;
}

/**
 * The exported page cut off where the logo bar's markup begins: what a browser may draw while
 * the rest of the page is still on its way.
 */
function cutBeforeLogoBar(html: string): string {
  const bar = html.indexOf('data-testid="bottom-bar"');
  const tag = html.lastIndexOf('<', bar);
  if (bar < 0 || tag < 0) throw new Error('The exported page has no logo bar');
  return html.slice(0, tag);
}

/** Where each drawn part lies, by its selector; null for a part the page lacks. */
function boxesNow(
  page: Page,
  selectors: Record<string, string>,
): Promise<Record<string, Box | null>> {
  return page.evaluate((bySelector: Record<string, string>) => {
    const boxes: Record<string, Box | null> = {};
    for (const part of Object.keys(bySelector)) {
      const rect = document.querySelector(bySelector[part] ?? '')?.getBoundingClientRect();
      boxes[part] = rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
    }
    return boxes;
  }, selectors);
}

/** How many news cards show some part of themselves above the body's bottom edge. */
function cardsInSight(page: Page): Promise<number> {
  return page.evaluate(() => {
    const body = document.querySelector('[data-testid="body"]')?.getBoundingClientRect();
    return Array.from(document.querySelectorAll('[data-testid="news-card"]')).filter(
      (card) => body !== undefined && card.getBoundingClientRect().top < body.bottom,
    ).length;
  });
}

/** Whether each of the page's pictures has loaded and drawn, by part. */
function picturesDrawn(page: Page): Promise<Record<string, boolean>> {
  const parts = ['logo', 'first news picture'] as const;
  return page.evaluate(
    // Written without destructuring: the test's compiler would call helpers the page lacks.
    (selectors) => {
      const drawn: Record<string, boolean> = {};
      for (const part of Object.keys(selectors)) {
        const image = document.querySelector(selectors[part] ?? '');
        drawn[part] = image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
      }
      return drawn;
    },
    Object.fromEntries(parts.map((part) => [part, DRAWN_PARTS[part]])) as Record<string, string>,
  );
}

/**
 * Records, from the first frame after the page has been parsed, what each animation frame
 * shows where the half-open news sheet lies: the sheet as exported, the app's own sheet, or
 * anything else.
 */
async function watchNewsSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { newsSheetSeen: string[] }).newsSheetSeen = seen;
    const look = () => {
      // A page still arriving may be drawn before the sheet's markup; the take-over comes after.
      if (document.readyState === 'loading') {
        requestAnimationFrame(look);
        return;
      }
      // Three quarters down the window: inside the half-open sheet on every screen tested.
      const found = document.elementFromPoint(window.innerWidth / 2, window.innerHeight * 0.75);
      const sheet = found?.closest(
        '[data-testid="news-sheet"], [data-testid="news-sheet-as-exported"]',
      );
      const now = !sheet
        ? 'no sheet'
        : sheet.querySelector('[data-testid="news-sheet-content"]')
          ? 'the app’s sheet'
          : 'the exported sheet';
      if (seen[seen.length - 1] !== now) seen.push(now);
      if (now !== 'the app’s sheet') requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Keeps the frame's elements as the page has them before its script runs. */
async function keepExportedElements(page: Page): Promise<void> {
  await page.addInitScript((parts: readonly string[]) => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      (window as unknown as { exported: (Element | null)[] }).exported = parts.map((part) =>
        document.querySelector(`[data-testid="${part}"]`),
      );
    });
  }, FRAME_PARTS);
}

/** Whether each part of the frame is still the element the exported page held. */
function keptElements(page: Page): Promise<boolean[]> {
  return page.evaluate(
    (parts: readonly string[]) =>
      parts.map(
        (part, index) =>
          (window as unknown as { exported: (Element | null)[] }).exported[index] ===
          document.querySelector(`[data-testid="${part}"]`),
      ),
    FRAME_PARTS,
  );
}

function expectSameBoxes(actual: Record<string, Box | null>, expected: Record<string, Box | null>) {
  for (const part of Object.keys(expected)) {
    const box = actual[part];
    const want = expected[part];
    expect({ part, drawn: box !== null }).toEqual({ part, drawn: true });
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect({
        part,
        side,
        off: Math.abs((box?.[side] ?? 0) - (want?.[side] ?? 0)) <= 0.5,
      }).toEqual({
        part,
        side,
        off: true,
      });
    }
  }
}

describe.each([
  ['a phone', false, VIEWPORT],
  // Wider than a phone is tall, yet a phone: the app fills the window, not a column.
  ['a phone on its side', false, { width: VIEWPORT.height, height: VIEWPORT.width }],
  ['a desktop window', true, DESKTOP_VIEWPORT],
  // The tallest window the exported news sheet holds enough cards for.
  ['a tall desktop window', true, { width: DESKTOP_VIEWPORT.width, height: 2400 }],
])('the exported page on %s', (_name, desktop, viewport) => {
  it('draws what has arrived where the whole page has it, while the rest is still on its way', async () => {
    // Everything the markup before the logo bar draws; the body's height must not wait on the bar.
    const arrived = Object.fromEntries([
      ['body', '[data-testid="body"]'],
      ['first row', '[data-testid="stock-row"]'],
      ...Object.entries(DRAWN_PARTS).filter(([part]) => part !== 'logo'),
    ]);
    const whole = await app.open({ desktop, viewport, javaScript: false });
    const expected = await boxesNow(whole.page, arrived);
    const partial = await app.open({
      desktop,
      viewport,
      javaScript: false,
      beforeLoad: async (page) => {
        await page.route(
          (url) => url.pathname === '/',
          async (route) => {
            const response = await route.fetch();
            await route.fulfill({ response, body: cutBeforeLogoBar(await response.text()) });
          },
        );
      },
    });
    await expect(partial.page.getByTestId('bottom-bar').count()).resolves.toBe(0);
    expectSameBoxes(await boxesNow(partial.page, arrived), expected);
  });

  it('draws the screen’s frame with JavaScript off, where the app then draws it', async () => {
    const still = await app.open({ desktop, viewport, javaScript: false });
    const page = still.page;
    for (const text of ['Quelmora', 'Nov 21', 'Search', 'My Symbols', '$0.0', '+0.00']) {
      await expect(page.getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    const drawn = await frameBoxes(page);
    const cards = await cardsInSight(page);
    // The pictures come with the page: the browser picks their variants from the markup.
    await expect(picturesDrawn(page)).resolves.toEqual({ logo: true, 'first news picture': true });
    // The frame fills the window: the logo bar closes its bottom edge.
    const bar = drawn['bottom-bar'];
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeCloseTo(viewport.height, 0);
    expect(await page.locator('noscript').count()).toBe(0);

    // The same page with its script, the quote file held back: the placeholder row stays.
    const running = await app.open({
      desktop,
      viewport,
      holdData: true,
      worker: true,
      beforeLoad: async (page) => {
        await keepExportedElements(page);
        await watchNewsSheet(page);
      },
    });
    await running.page.getByTestId('news-sheet-content').waitFor();
    expectSameBoxes(await frameBoxes(running.page), drawn);
    expect(await cardsInSight(running.page)).toBe(cards);
    // The app's sheet came in over the exported one: no frame showed the body without it.
    await expect(
      running.page.evaluate(() => (window as unknown as { newsSheetSeen: string[] }).newsSheetSeen),
    ).resolves.toEqual(['the exported sheet', 'the app’s sheet']);
    await expect(running.page.locator('[data-testid="news-sheet"]').count()).resolves.toBe(1);
    // React took the exported elements over rather than drawing new ones.
    expect(await keptElements(running.page)).toEqual(FRAME_PARTS.map(() => true));

    running.releaseData();
    await running.dataServed;
    await running.page.getByText('AAPL', { exact: true }).first().waitFor();
    const complaints = running.consoleMessages.filter(
      (message) => message.type === 'warning' || message.type === 'error',
    );
    expect(complaints).toEqual([]);
  });
});
