import { centreOf, eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { seriousViolations } from './support/axe';
import {
  BODY,
  barMode,
  dragDetailSheetShut,
  holdNewsSheetAt,
  holdSheetDragged,
  NEWS_REST,
  openDetailSheet,
  releaseSheet,
} from './support/sheets';

const app = appUnderTest({ showing: 'AAPL' });

async function openMenu(): Promise<void> {
  await app.touch.tap(await centreOf(app.page, 'symbols-menu-button'));
  await app.page.getByTestId('symbols-menu-panel').waitFor({ state: 'visible' });
}

async function pullNewsSheetFull(): Promise<void> {
  await holdNewsSheetAt(app, BODY.top + 15);
  expect(await releaseSheet(app, 'Business News', true)).toBeCloseTo(NEWS_REST.full, 1);
  expect(await barMode(app.page)).toBe('ticker');
}

describe('an accessibility audit finds nothing serious', () => {
  it.each([
    ['in title mode', async () => {}],
    ['with the menu open', openMenu],
    ['with the news sheet full', pullNewsSheetFull],
    ['with the detail sheet open', () => openDetailSheet(app)],
  ])('%s', async (_state, reach) => {
    await reach();
    expect(await seriousViolations(app.page)).toEqual([]);
  });
});

describe('what a screen reader is told', () => {
  it('reads each row as one button: symbol, exchange, price and badge', async () => {
    const first = app.page.getByTestId('stock-row').first();
    expect(await first.getAttribute('aria-label')).toMatch(/^AAPL, XNAS, \$\d+\.\d+, \+\d+\.\d+$/);
    // Every row's name is what it shows, in the order shown: the words a voice user says.
    const rows = await app.page.getByTestId('stock-row').evaluateAll((nodes) =>
      nodes.map((node) => ({
        role: node.getAttribute('role'),
        label: node.getAttribute('aria-label'),
        shown: (node as HTMLElement).innerText
          .split('\n')
          .map((line) => line.trim())
          .filter((line) => line !== '')
          .join(', '),
      })),
    );
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows)
      expect(row).toEqual({ role: 'button', label: row.shown, shown: row.shown });
  });

  it('names the two sheets apart, the ticker region and the logo', async () => {
    const page = app.page;
    expect(await page.getByRole('button', { name: 'My Symbols' }).count()).toBe(1);
    expect(await page.getByRole('region', { name: 'Business News' }).count()).toBe(1);
    expect(await page.getByRole('slider', { name: 'Business News handle' }).count()).toBe(1);
    // The shut detail sheet is no region at all; open, it is named apart from the news.
    expect(await page.getByRole('region', { name: 'Detail sheet' }).count()).toBe(0);
    await openDetailSheet(app);
    expect(await page.getByRole('region', { name: 'Detail sheet' }).count()).toBe(1);
    expect(await page.getByRole('slider', { name: 'Detail sheet handle' }).count()).toBe(1);
    await dragDetailSheetShut(app);
    expect(await page.getByRole('img', { name: 'Quelmora' }).count()).toBe(1);

    await pullNewsSheetFull();
    const ticker = page.getByRole('region', { name: 'Ticker' });
    expect(await ticker.count()).toBe(1);
    expect(await ticker.getByTestId('ticker').count()).toBe(1);
  });

  it('gives the menu a role and its items roles and names', async () => {
    await openMenu();
    const menu = app.page.getByRole('menu', { name: 'My Symbols' });
    await menu.waitFor();
    const items = menu.getByRole('menuitem');
    // Each item is named by its title alone: the trailing plus sign is hidden.
    expect(
      await items.evaluateAll((nodes) =>
        nodes.map((node) =>
          (node as HTMLElement).innerText.replace(/[\uE000-\uF8FF]/gu, '').trim(),
        ),
      ),
    ).toEqual(['My Symbols', 'New List']);
    expect(await menu.locator('[aria-hidden="true"]').count()).toBe(1);
    expect(
      await items.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    ).toEqual(['My Symbols', 'New List']);
    expect(await app.page.getByRole('button', { name: 'Close menu' }).count()).toBe(1);
  });

  it('hides the decorative glyphs of the title block and the detail header', async () => {
    // The glyphs are drawings: every svg but the charts'; list each with its hidden state.
    const glyphsIn = (selector: string) =>
      app.page.locator(selector).evaluate((root) =>
        Array.from(root.querySelectorAll('svg'))
          .filter((node) => node.closest('[data-testid="quote-chart"]') === null)
          .map((node) => node.closest('[aria-hidden="true"]') !== null),
      );
    // The title's ellipsis; then, with the sheet open, the header's ellipsis and cross.
    expect(await glyphsIn('[data-testid="title-block"]')).toEqual([true]);
    await openDetailSheet(app);
    expect(await glyphsIn('[aria-label="Detail sheet"]')).toEqual([true, true]);
  });

  it('keeps screen readers and the keyboard out of the detail sheet while it is shut', async () => {
    // Whether the sheet's content is out of reach, and whether its statistics take the focus.
    const reach = () =>
      app.page.getByTestId('stats-strip').evaluate((strip) => {
        (strip as HTMLElement).focus();
        return {
          inert: strip.closest('[inert]') !== null,
          focused: document.activeElement === strip,
        };
      });
    expect(await reach()).toEqual({ inert: true, focused: false });
    await openDetailSheet(app);
    expect(await reach()).toEqual({ inert: false, focused: true });
    await dragDetailSheetShut(app);
    expect(await reach()).toEqual({ inert: true, focused: false });
  });

  it('keeps the list and the news out of reach while the detail sheet covers them whole, and only then', async () => {
    // Whether a row and a news card are out of reach, and whether the row takes the focus.
    const reach = () =>
      app.page.evaluate(() => {
        const row = document.querySelector<HTMLElement>('[data-testid="stock-row"]');
        const card = document.querySelector('[data-testid="news-card"]');
        row?.focus();
        const focused = row !== null && document.activeElement === row;
        row?.blur();
        return {
          row: row?.closest('[inert]') !== null,
          card: card?.closest('[inert]') !== null,
          focused,
        };
      });
    const reached = { row: false, card: false, focused: true };
    const covered = { row: true, card: true, focused: false };
    expect(await reach()).toEqual(reached);
    await openDetailSheet(app);
    // The layers go out of reach a frame each, once the sheet has come to the top.
    expect(await eventually(reach, (now) => now.row && now.card)).toEqual(covered);
    // A finger that pulls the sheet down uncovers the top of the list: back within reach, while
    // the finger still holds the sheet.
    await holdSheetDragged(app, 'Detail sheet', 60);
    expect(await eventually(reach, (now) => !now.row && !now.card)).toEqual(reached);
    const rest = await releaseSheet(app, 'Detail sheet', true);
    const whole = rest <= BODY.top + 0.5;
    expect(await eventually(reach, (now) => now.row === whole && now.card === whole)).toEqual(
      whole ? covered : reached,
    );
  });

  it('reads the screen from top to bottom', async () => {
    const parts: Record<string, string> = {
      title: '[data-testid="title-block"]',
      search: '[data-testid="search-input"]',
      'menu button': '[data-testid="symbols-menu-button"]',
      'first row': '[data-testid="stock-row"]',
      'news sheet': '[aria-label="Business News"]',
      logo: '[data-testid="bottom-bar"]',
    };
    // Document order is the order a screen reader walks the page in.
    const order = await app.page.evaluate((selectors) => {
      const names = Object.keys(selectors);
      const nodeOf = (name: string) => {
        const node = document.querySelector(selectors[name] ?? '');
        if (!node) throw new Error('nothing for ' + name);
        return node;
      };
      return names.sort((a, b) =>
        nodeOf(a).compareDocumentPosition(nodeOf(b)) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
      );
    }, parts);
    expect(order).toEqual(['title', 'search', 'menu button', 'first row', 'news sheet', 'logo']);
  });
});
