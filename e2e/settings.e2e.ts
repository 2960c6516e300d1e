import type { Page } from 'playwright-core';

import { centreOf, eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { seriousViolations } from './support/axe';
import { contrastRatio, parseColour, textAndBackground } from './support/contrast';
import { openDetailSheet } from './support/sheets';

const app = appUnderTest({ showing: 'AAPL' });

/**
 * Compared with all four channels, so a translucent badge of the same green would not match.
 */
const SCREEN_GREEN = { r: 52, g: 199, b: 89, a: 1 };

/** The small texts whose contrast matters most: the badge and the grey captions. */
const TEXTS: [string, (page: Page) => ReturnType<Page['locator']>][] = [
  ['a gain badge', (page) => page.getByTestId('gain-badge').first().locator('div').first()],
  ['an exchange', (page) => page.getByText('XNAS', { exact: true }).first()],
  ['the title date', (page) => page.getByText('Nov 21', { exact: true })],
  ['the news byline', (page) => page.getByText('From Quelmora Finance', { exact: true })],
  [
    'a news summary',
    (page) => page.getByText('The U.S. Securities and Exchange Commission (SEC)...').first(),
  ],
  ['the search placeholder', (page) => page.getByTestId('search-placeholder')],
];

async function ratios(page: Page): Promise<Record<string, number>> {
  const found: Record<string, number> = {};
  for (const [name, locate] of TEXTS) {
    const { fg, bg } = await textAndBackground(locate(page));
    // Rounded before any comparison: 4.496 counts as 4.5, while 4.494 becomes 4.49 and falls
    // short.
    found[name] = Math.round(contrastRatio(fg, bg) * 100) / 100;
  }
  return found;
}

/**
 * Reads the fill of the badge itself, whereas the ratio for a gain badge is measured from a div
 * inside it.
 */
async function badgeFill(page: Page) {
  return parseColour(
    await page
      .getByTestId('gain-badge')
      .first()
      .evaluate((node) => getComputedStyle(node).backgroundColor),
  );
}

/**
 * Turns the browser's request for more contrast on or off, and waits until the screen has
 * followed it: the page hears of the change on a later frame.
 */
async function askForMoreContrast(page: Page, more: boolean): Promise<void> {
  await page.emulateMedia({ contrast: more ? 'more' : 'no-preference' });
  await eventually(
    () => badgeFill(page),
    (fill) => (JSON.stringify(fill) !== JSON.stringify(SCREEN_GREEN)) === more,
  );
}

describe('more contrast', () => {
  it('asked for, makes the badges and the grey captions reach 4.5:1', async () => {
    await askForMoreContrast(app.page, true);
    const found = await ratios(app.page);
    for (const [name, ratio] of Object.entries(found)) {
      expect({ name, enough: ratio >= 4.5, ratio }).toEqual({ name, enough: true, ratio });
    }
    expect(await badgeFill(app.page)).not.toEqual(SCREEN_GREEN);
  });

  it('not asked for, leaves the screen green, and goes back to it when the request ends', async () => {
    expect(await badgeFill(app.page)).toEqual(SCREEN_GREEN);
    // White on the screen's green is the look as it was drawn: too faint for more contrast.
    expect((await ratios(app.page))['a gain badge']).toBeLessThan(4.5);
    await askForMoreContrast(app.page, true);
    await askForMoreContrast(app.page, false);
    expect(await badgeFill(app.page)).toEqual(SCREEN_GREEN);
  });
});

/** Whether an element's edge shows: a border or outline in a colour that is not transparent. */
function edgeOf(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((node) => {
      const style = getComputedStyle(node);
      // Only an outline with a style and at least 1 px of width counts. A computed width of "2px"
      // parses to 2 and yields the colour; "0px" yields null. Borders are not looked at.
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1;
      return {
        outline: outline ? style.outlineColor : null,
        background: style.backgroundColor,
        adjust: style.getPropertyValue('forced-color-adjust'),
      };
    });
}

/**
 * The computed form of a transparent colour. An outline can have style and width and still not
 * show, so a check for null alone would let it through.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

describe('forced colours', () => {
  beforeEach(async () => {
    await app.page.emulateMedia({ forcedColors: 'active' });
  });

  it.each([
    ['the news sheet', '[data-testid="news-sheet-content"] > div'],
    ['the grab handle', '[data-testid="news-sheet-handle"] > div'],
    ['the search field', '[data-testid="search-field"]'],
    ['a row divider', '[data-testid="quote-list"] [data-testid="stock-row"] + div div'],
    ['the chosen period', '[data-testid="period-thumb"] > div'],
  ])('draw an edge round %s', async (name, selector) => {
    // The period thumb is looked for in the detail sheet, which has to be opened first; the other
    // cases use the page as it starts.
    if (name === 'the chosen period') await openDetailSheet(app);
    const edge = await edgeOf(app.page, selector);
    expect(edge.outline).not.toBeNull();
    expect(edge.outline).not.toBe(TRANSPARENT);
  });

  it.each([['forced colours'], ['more contrast']])(
    'with %s, the open menu panel is opaque and edged, over the rows',
    async (setting) => {
      if (setting === 'more contrast') {
        await app.page.emulateMedia({ forcedColors: 'none' });
        await askForMoreContrast(app.page, true);
      }
      await app.touch.tap(await centreOf(app.page, 'symbols-menu-button'));
      await app.page.getByTestId('symbols-menu-panel').waitFor({ state: 'visible' });
      const surface = await edgeOf(app.page, '[data-testid="symbols-menu-panel"] > div');
      expect(parseColour(surface.background).a).toBe(1);
      if (setting === 'forced colours') expect(surface.outline).toMatch(/^rgb\(/);
      else expect(surface.background).toBe('rgb(31, 31, 31)');
    },
  );

  it('keeps the wordmark on its own dark bar while the page turns to the system colours', async () => {
    const bar = await edgeOf(app.page, '[data-testid="bottom-bar"]');
    // A forced-color-adjust of none exempts the bar from the forced palette, which is why its own
    // background survives below.
    expect(bar.adjust).toBe('none');
    expect(bar.background).toBe('rgb(28, 28, 30)');
    // Everything else takes the forced palette: the sheet's dark panel is gone.
    const panel = await edgeOf(app.page, '[data-testid="news-sheet-content"]');
    // Checks only that the dark fill is gone, since the colour replacing it belongs to the palette
    // and not to the app.
    expect(panel.background).not.toBe('rgb(28, 28, 30)');
  });
});

// Under forced colours axe reads the page's own text colours, not the system's that are drawn,
// so its contrast figures mean nothing there; the other setting it can judge.
describe('axe, with more contrast asked for', () => {
  it('finds nothing serious, the detail sheet open too', async () => {
    await askForMoreContrast(app.page, true);
    expect(await seriousViolations(app.page)).toEqual([]);
    await openDetailSheet(app);
    expect(await seriousViolations(app.page)).toEqual([]);
  });
});
