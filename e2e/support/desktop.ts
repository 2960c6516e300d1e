import type { Page } from 'playwright-core';

import { DESKTOP_VIEWPORT } from './app';

const APP_BAR_HEIGHT = 70;
const BOTTOM_BAR_HEIGHT = 82;
const PHONE_COLUMN_WIDTH = 390;

/** The phone-width column that the app is drawn in on the desktop window. */
export const COLUMN = {
  left: (DESKTOP_VIEWPORT.width - PHONE_COLUMN_WIDTH) / 2,
  width: PHONE_COLUMN_WIDTH,
  centre: DESKTOP_VIEWPORT.width / 2,
};

/** The body between the two bars of the desktop window, in page coordinates. */
export const DESKTOP_BODY = {
  top: APP_BAR_HEIGHT,
  height: DESKTOP_VIEWPORT.height - APP_BAR_HEIGHT - BOTTOM_BAR_HEIGHT,
  bottom: DESKTOP_VIEWPORT.height - BOTTOM_BAR_HEIGHT,
};

/** Where the news sheet's top edge rests at each snap extent; the strip is 120 window units. */
export const DESKTOP_NEWS_REST = {
  collapsed: DESKTOP_BODY.bottom - (120 * DESKTOP_BODY.height) / DESKTOP_VIEWPORT.height,
  half: DESKTOP_BODY.top + DESKTOP_BODY.height / 2,
  full: DESKTOP_BODY.top,
};

type Point = { x: number; y: number };

/** Presses the mouse button, moves in small steps about a frame apart, rests and lets go. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 16): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    await page.waitForTimeout(16);
  }
  // Resting before the release leaves no fling behind.
  await page.waitForTimeout(120);
  await page.mouse.up();
}

/** Turns the wheel over the list by each of `steps` in turn, `gapMs` apart. */
export async function wheelList(page: Page, steps: readonly number[], gapMs = 30): Promise<void> {
  await page.mouse.move(COLUMN.centre, DESKTOP_BODY.top + 150);
  for (const [i, dy] of steps.entries()) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await page.mouse.wheel(0, dy);
  }
}

export type Focused = {
  testId: string | null;
  label: string | null;
  /** Whether the browser counts the focus as keyboard focus, the kind that shows a ring. */
  focusVisible: boolean;
  /** The ring drawn for it: on the element itself, or for a text field on its field. */
  ring: { style: string; width: string; color: string };
  /** The part of the screen it lies in. */
  layer: 'app bar' | 'list' | 'Business News' | 'Detail sheet' | null;
};

/** What holds the keyboard focus, and how it is ringed. */
export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const target = active && active !== document.body ? active : null;
    const ringed =
      target?.tagName === 'INPUT'
        ? target.closest<HTMLElement>('[data-testid="search-field"]')
        : target;
    const style = ringed ? getComputedStyle(ringed) : null;
    return {
      testId: target?.getAttribute('data-testid') ?? null,
      label: target?.getAttribute('aria-label') ?? null,
      focusVisible: target?.matches(':focus-visible') ?? false,
      ring: {
        style: style?.outlineStyle ?? 'none',
        width: style?.outlineWidth ?? '0px',
        color: style?.outlineColor ?? '',
      },
      layer: layerOf(target),
    };
    function layerOf(node: Element | null): Focused['layer'] {
      const layer = node?.closest(
        '[data-testid="app-bar"], [data-testid="quote-list-region"], [data-testid="news-sheet"], [data-testid="detail-sheet"]',
      );
      const layers: Record<string, Focused['layer']> = {
        'app-bar': 'app bar',
        'quote-list-region': 'list',
        'news-sheet': 'Business News',
        'detail-sheet': 'Detail sheet',
      };
      return layers[layer?.getAttribute('data-testid') ?? ''] ?? null;
    }
  });
}
