import type { Page } from 'playwright-core';

import { type App, centreOf, eventually, VIEWPORT } from './app';
import { flick } from './gestures';
import { barMode, BODY, NEWS_REST, restingSheetTop, sheetTop, tapRow } from './sheets';

/** What the placeholder row reads: symbol, exchange, price and badge. */
export const PLACEHOLDER_ROW = /^0\s+0\s+\$0\.0\s+\+0\.00$/;

/** The prefix of every error the app reports. */
const APP_PREFIX = '[Quelmora]';

/** Errors the app itself reported on the console. */
export function appErrors(app: App): string[] {
  return app.consoleMessages
    .filter((m) => m.type === 'error' && m.text.startsWith(APP_PREFIX))
    .map((m) => m.text);
}

/** Console errors that are neither the app's own reports nor the browser's network notes. */
export function strayConsoleErrors(app: App): string[] {
  return app.consoleMessages
    .filter(
      (m) =>
        m.type === 'error' &&
        !m.text.startsWith(APP_PREFIX) &&
        !m.text.startsWith('Failed to load resource'),
    )
    .map((m) => m.text);
}

/** The symbols of the rows the list has built, top to bottom. */
export function rowSymbols(page: Page): Promise<string[]> {
  return page
    .getByTestId('stock-row')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('div')?.innerText.split('\n')[0] ?? ''),
    );
}

const menuPanel = (page: Page) => page.getByTestId('symbols-menu-panel');

export async function menuShown(page: Page): Promise<boolean> {
  const panel = menuPanel(page);
  return (await panel.count()) > 0 && (await panel.isVisible());
}

export async function openMenu(app: App): Promise<void> {
  await app.touch.tap(await centreOf(app.page, 'symbols-menu-button'));
  await menuPanel(app.page).waitFor({ state: 'visible' });
}

export async function closeMenuFromItem(app: App, title = 'New List'): Promise<void> {
  await app.touch.tap(await centreOf(app.page, `symbols-menu-item-${title}`));
  await eventually(
    () => menuShown(app.page),
    (shown) => !shown,
  );
}

/** The news sheet's resting place among its snap extents, or null between them. */
export function newsRestName(top: number): keyof typeof NEWS_REST | null {
  for (const name of ['collapsed', 'half', 'full'] as const) {
    if (Math.abs(top - NEWS_REST[name]) <= REST_TOLERANCE) return name;
  }
  return null;
}

/** Sub-pixel residue a settling spring may leave, which nobody can see. */
const REST_TOLERANCE = 0.5;

/** The detail sheet's resting place: open at the body top, hidden from its bottom edge down. */
export function detailRestName(top: number): 'open' | 'hidden' | null {
  if (Math.abs(top - BODY.top) <= REST_TOLERANCE) return 'open';
  return top >= BODY.bottom - REST_TOLERANCE ? 'hidden' : null;
}

/**
 * Goes once through what the screen offers, checking each answers: the menu opens and closes,
 * a row tap raises the detail sheet with the ticker, a flick closes it with the title back,
 * and the news sheet flicked to the top shows the ticker and comes down again.
 */
export async function expectScreenWorks(app: App): Promise<void> {
  const { page } = app;
  const x = VIEWPORT.width / 2;
  await openMenu(app);
  await closeMenuFromItem(app);

  await tapRow(app);
  expect(detailRestName(await restingSheetTop(page, 'Detail sheet'))).toBe('open');
  expect(await barMode(page)).toBe('ticker');
  await flick(app, { x, y: BODY.top + 40 }, { x, y: BODY.bottom - 20 }, { steps: 10 });
  expect(detailRestName(await restingSheetTop(page, 'Detail sheet'))).toBe('hidden');
  expect(await barMode(page)).toBe('title');

  const newsTop = await sheetTop(page, 'Business News');
  await flick(app, { x, y: newsTop + 30 }, { x, y: newsTop - 300 }, { steps: 10 });
  expect(newsRestName(await restingSheetTop(page, 'Business News'))).toBe('full');
  expect(await barMode(page)).toBe('ticker');
  await flick(app, { x, y: BODY.top + 30 }, { x, y: BODY.top + 280 }, { steps: 10 });
  const rest = newsRestName(await restingSheetTop(page, 'Business News'));
  expect(rest === 'half' || rest === 'collapsed').toBe(true);
  expect(await barMode(page)).toBe('title');
}
