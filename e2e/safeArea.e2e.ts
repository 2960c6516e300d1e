/*
 * Opens the app under simulated cut-outs and checks where its main parts land on the screen. boxOf
 * measures one element in viewport pixels, layoutOf gathers the boxes, and the tests compare them
 * with edges worked out from the insets. The table cases put the insets in place before the page
 * loads. The last test changes them on a loaded page, so it has to wait for the layout to follow
 * before measuring.
 */
import type { Page } from 'playwright-core';

import { appUnderTest } from './support/appUnderTest';
import {
  LANDSCAPE_NOTCH,
  PORTRAIT_NOTCH,
  type SafeAreaInsets,
  simulateCutOut,
} from './support/cutout';

const BOTTOM_BAR_HEIGHT = 82;
const APP_BAR_HEIGHT = 70;
const NO_CUT_OUT: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * With openEach off, the tests call app.open themselves, because the viewport and the cut-out
 * differ from case to case.
 */
const app = appUnderTest({ openEach: false, showing: 'AAPL' });

/**
 * All four are positions from the viewport's top left corner, unlike insets, whose right and
 * bottom count inwards from the far edges.
 */
type Box = { left: number; top: number; right: number; bottom: number };

async function boxOf(page: Page, selector: string): Promise<Box> {
  return page
    .locator(selector)
    .first()
    .evaluate((node) => {
      // Copies out just the four edges, so that toEqual can match a box without its x, y, width
      // and height.
      const { left, top, right, bottom } = node.getBoundingClientRect();
      return { left, top, right, bottom };
    });
}

/** Boxes of the parts that must keep clear of the cut-outs. */
async function layoutOf(page: Page) {
  // The boxes are read one after another, not in one frame, so the layout must be at rest by now.
  return {
    appBar: await boxOf(page, '[data-testid="app-bar"]'),
    body: await boxOf(page, '[data-testid="body"]'),
    row: await boxOf(page, '[data-testid="stock-row"]'),
    bar: await boxOf(page, '[data-testid="bottom-bar"]'),
    logo: await boxOf(page, '[data-testid="bottom-bar"] img'),
  };
}

describe('safe areas', () => {
  it.each([
    ['no cut-out, portrait', { width: 390, height: 844 }, NO_CUT_OUT],
    ['a notch and home indicator, portrait', { width: 390, height: 844 }, PORTRAIT_NOTCH],
    ['a notch at the side, landscape', { width: 844, height: 390 }, LANDSCAPE_NOTCH],
  ])('with %s, every part keeps clear of them', async (_name, viewport, insets) => {
    await app.open({
      viewport,
      beforeLoad: (page) => simulateCutOut(page, insets),
    });
    const { appBar, body, row, bar, logo } = await layoutOf(app.page);
    // Turns insets into edges: on a 390 wide screen a right inset of 10 would put safe.right at
    // 380.
    const safe = {
      left: insets.left,
      top: insets.top,
      right: viewport.width - insets.right,
      bottom: viewport.height - insets.bottom,
    };

    // The app bar starts right under the status bar, 70 high, between the side insets.
    expect(appBar).toEqual({
      left: safe.left,
      top: safe.top,
      right: safe.right,
      bottom: safe.top + APP_BAR_HEIGHT,
    });
    expect(body.left).toBe(safe.left);
    expect(body.right).toBe(safe.right);
    expect(row.left).toBeGreaterThanOrEqual(safe.left);
    expect(row.right).toBeLessThanOrEqual(safe.right);

    // The logo bar runs to every screen edge below, and keeps its 82 above the indicator.
    expect(bar).toEqual({
      left: 0,
      top: viewport.height - BOTTOM_BAR_HEIGHT - insets.bottom,
      right: viewport.width,
      bottom: viewport.height,
    });
    expect(logo.left).toBeGreaterThanOrEqual(safe.left);
    expect(logo.bottom).toBeLessThanOrEqual(safe.bottom);
    // The content ends exactly where the bar begins, with neither a gap nor an overlap.
    expect(body.bottom).toBe(bar.top);
  });

  it('follows the insets when they change, as they do when the phone turns', async () => {
    await app.open({ viewport: { width: 390, height: 844 } });
    expect((await layoutOf(app.page)).body.left).toBe(0);

    await app.page.setViewportSize({ width: 844, height: 390 });
    await simulateCutOut(app.page, LANDSCAPE_NOTCH);
    // The new insets may reach the layout later than the call above returns, and layoutOf does not
    // retry.
    await app.page.waitForFunction(
      (left) =>
        document.querySelector('[data-testid="body"]')?.getBoundingClientRect().left === left,
      LANDSCAPE_NOTCH.left,
    );
    const { bar, logo } = await layoutOf(app.page);
    expect(bar.bottom - bar.top).toBe(BOTTOM_BAR_HEIGHT + LANDSCAPE_NOTCH.bottom);
    expect(logo.left).toBeGreaterThanOrEqual(LANDSCAPE_NOTCH.left);
  });
});
