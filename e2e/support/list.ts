import type { Page } from 'playwright-core';

import type { App } from './app';

/** The quote list's scroll offset, as the page has it. */
export function listOffset(page: Page): Promise<number> {
  return page.getByTestId('quote-list').evaluate((node) => node.scrollTop);
}

/**
 * Sets the list's offset directly, as a finger already on the list would have moved it.
 * Chromium keeps scroll offsets in whole pixels, so a fractional offset is reported through
 * the element's `scrollTop` until the finger lifts, the way a phone would report it.
 */
export async function placeList(page: Page, offset: number): Promise<void> {
  await page.getByTestId('quote-list').evaluate((node, to) => {
    const native = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop');
    if (!native?.get || !native.set) throw new Error('scrollTop is not an accessor');
    const before = native.get.call(node);
    native.set.call(node, to);
    // A moved offset is reported by a scroll event on a later frame; the app must see it.
    const reported = new Promise<void>((resolve) => {
      if (native.get?.call(node) === before) resolve();
      else node.addEventListener('scroll', () => resolve(), { once: true });
    });
    if (!Number.isInteger(to)) {
      Object.defineProperty(node, 'scrollTop', { configurable: true, get: () => to });
      node.dispatchEvent(new Event('scroll'));
      // The finger's lift ends the stand-in, before the app sees the lift.
      const restore = () => delete (node as unknown as Record<string, unknown>).scrollTop;
      window.addEventListener('touchend', restore, { capture: true, once: true });
    }
    return reported;
  }, offset);
}

/** A point on the list region that no sheet covers at start. */
export async function listGrabPoint(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('quote-list').boundingBox();
  if (!box) throw new Error('The list has no box');
  return { x: box.x + box.width / 2, y: box.y + 300 };
}

/**
 * Drags the list up by `distance` with a real touch and keeps the finger down, then sets
 * the offset to exactly `offset` (a drag alone lands on whole device pixels).
 */
export async function holdListAt(app: App, offset: number, distance = offset + 60): Promise<void> {
  const from = await listGrabPoint(app.page);
  await app.touch.drag(from, { x: from.x, y: from.y - distance }, { lift: false });
  await placeList(app.page, offset);
}

export type FieldLook = { height: number; placeholderAlpha: number; iconAlpha: number };

function alphaOf(color: string): number {
  const match = /rgba?\(([^)]+)\)/.exec(color);
  const parts = match?.[1]?.split(',') ?? [];
  return parts.length === 4 ? Number(parts[3]) : 1;
}

export async function searchFieldLook(page: Page): Promise<FieldLook> {
  const box = await page.getByTestId('search-field').boundingBox();
  const placeholder = await page
    .getByTestId('search-placeholder')
    .evaluate((node) => getComputedStyle(node).color);
  // The magnifier fades as a whole drawing, by its opacity.
  const iconAlpha = await page
    .getByTestId('search-icon')
    .evaluate((node) => Number(getComputedStyle(node).opacity));
  return {
    height: box?.height ?? Number.NaN,
    placeholderAlpha: alphaOf(placeholder),
    iconAlpha,
  };
}
