import type { Page } from 'playwright-core';

export type SafeAreaInsets = { top: number; right: number; bottom: number; left: number };

/** A phone held in landscape with its notch on the left: the sides and the home indicator. */
export const LANDSCAPE_NOTCH: SafeAreaInsets = { top: 0, right: 47, bottom: 21, left: 47 };
/** The same phone upright: the status bar with its notch above, the home indicator below. */
export const PORTRAIT_NOTCH: SafeAreaInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * Makes Chromium report safe-area insets, as a phone with a cut-out does, through the
 * DevTools protocol. The page's env(safe-area-inset-*) values follow at once.
 */
export async function simulateCutOut(page: Page, insets: SafeAreaInsets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}
