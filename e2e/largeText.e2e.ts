import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, chromium, type Page } from 'playwright-core';

import { VIEWPORT } from './support/app';
import { findChromium } from './support/chromium';
import { stateFile } from './support/paths';
import { restingSheetTop } from './support/sheets';

/**
 * A browser whose user has set a minimum font size, as its settings page does: a profile of
 * its own whose preferences hold the size.
 */
async function browserWithMinimumFontSize(
  size: number,
): Promise<{ context: BrowserContext; page: Page; done: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'quelmora-font-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: size } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'no-preference',
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const { url } = JSON.parse(readFileSync(stateFile, 'utf8')) as { url: string };
  await page.goto(url);
  await page.getByText('AAPL', { exact: true }).waitFor();
  return {
    context,
    page,
    done: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

type Fault = { text: string; fault: string };

/**
 * Every text on screen that is cut off by its own box, and every two texts of one layer whose
 * boxes overlap or touch side by side ("Open1,057"). Texts stacked edge to edge, as the
 * title's two tight lines are, are no fault.
 */
function textFaults(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const faults: { text: string; fault: string }[] = [];
    const shown = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (node) => {
        if (!node.innerText.trim() || node.closest('[inert]')) return false;
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      },
    );
    for (const node of shown) {
      const style = getComputedStyle(node);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const cut =
        node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
      if (clips && cut) {
        faults.push({
          text: node.innerText,
          fault: `cut off: ${node.scrollWidth}×${node.scrollHeight} in ${node.clientWidth}×${node.clientHeight}`,
        });
      }
    }
    // Only the innermost texts: a text holding another is its line, not a second text.
    const leaves = shown.filter(
      (node) => !shown.some((other) => other !== node && node.contains(other)),
    );
    // Plain loops: the page gets this function as written, without the test build's helpers.
    for (let i = 0; i < leaves.length; i++) {
      const one = leaves[i] as HTMLElement;
      const a = one.getBoundingClientRect();
      for (const other of leaves.slice(i + 1)) {
        // A sheet is drawn over the list: only texts of one layer can run into each other.
        if (layerOf(one) !== layerOf(other)) continue;
        const b = other.getBoundingClientRect();
        const across = Math.min(a.right + 1, b.right + 1) - Math.max(a.left - 1, b.left - 1);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1) {
          faults.push({ text: `${one.innerText} / ${other.innerText}`, fault: 'overlap' });
        }
      }
    }
    return faults;
    function layerOf(node: Element): Element | null {
      return node.closest(
        '[data-testid="app-bar"], [data-testid="quote-list-region"], [aria-label="Business News"], [aria-label="Detail sheet"]',
      );
    }
  });
}

describe.each([20, 24])('with a minimum font size of %i', (size) => {
  let opened: Awaited<ReturnType<typeof browserWithMinimumFontSize>>;
  beforeEach(async () => {
    opened = await browserWithMinimumFontSize(size);
  });
  afterEach(async () => {
    await opened.done();
  });

  it('takes effect: the smallest text is drawn at that size', async () => {
    const smallest = await opened.page
      .getByText('XNAS', { exact: true })
      .first()
      .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    expect(smallest).toBe(size);
  });

  it('cuts off no text and overlaps none, on the list and in the open detail sheet', async () => {
    const { page } = opened;
    expect(await textFaults(page)).toEqual([]);
    // The rows grew to hold their text and are still laid out one under the other.
    const rows = await page
      .getByTestId('stock-row')
      .evaluateAll((nodes) => nodes.slice(0, 4).map((node) => node.getBoundingClientRect()));
    for (const [i, row] of rows.entries()) {
      if (i > 0) expect(row.top).toBeGreaterThanOrEqual((rows[i - 1]?.bottom ?? 0) + 20);
    }
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await restingSheetTop(page, 'Detail sheet');
    expect(await textFaults(page)).toEqual([]);
  });
});
