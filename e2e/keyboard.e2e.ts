import { eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { DESKTOP_BODY, focused } from './support/desktop';
import { listOffset } from './support/list';
import { restingSheetTop, sheetTop } from './support/sheets';

const app = appUnderTest({ desktop: true, showing: 'AAPL', atRest: true });

const RING = { style: 'solid', width: '2px', color: 'rgb(10, 132, 255)' };

const packaged = require('../assets/data.json') as { data: { symbol: string }[] };

const press = (key: string) => app.page.keyboard.press(key);

async function tabTo(testId: string, label?: string): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await press('Tab');
    const now = await focused(app.page);
    if (now.testId === testId && (label === undefined || now.label === label)) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

async function detailTop(): Promise<number> {
  return restingSheetTop(app.page, 'Detail sheet');
}

async function openDetailFromKeyboard(): Promise<void> {
  await tabTo('stock-row');
  await press('Enter');
  expect(await detailTop()).toBeCloseTo(DESKTOP_BODY.top, 0);
}

const menuPanel = () => app.page.getByTestId('symbols-menu-panel');

/** A closed menu hands the focus back to its button, a moment after it has gone. */
async function focusReturnsToMenuButton(): Promise<void> {
  await eventually(
    () => focused(app.page),
    (now) => now.testId === 'symbols-menu-button',
  );
}

describe('the keyboard', () => {
  it('tabs through the search field, the menu button and the list, ringed; Tab leaves the list', async () => {
    const stops = [];
    for (let i = 0; i < 4; i++) {
      await press('Tab');
      stops.push(await focused(app.page));
    }
    // The list is one stop: the next Tab after its first row goes on to the news sheet.
    expect(stops.map((stop) => stop.label)).toEqual([
      'Search',
      'My Symbols',
      'AAPL, XNAS, $240.21, +2.42',
      'News stories',
    ]);
    expect(stops.map((stop) => stop.layer)).toEqual(['list', 'list', 'list', 'Business News']);
    for (const stop of stops) {
      expect(stop.focusVisible).toBe(true);
      expect(stop.ring).toEqual(RING);
    }
    // The ring goes round the whole search field, not the bare text box inside it.
    await press('Shift+Tab');
    await press('Shift+Tab');
    await press('Shift+Tab');
    const input = app.page.getByTestId('search-input');
    expect(await input.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(await input.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
  });

  it('moves along the rows with the arrow keys, Home and End, and comes back to the last one', async () => {
    await tabTo('stock-row');
    const moves: [string, string][] = [
      ['ArrowDown', 'MSFT'],
      ['ArrowDown', 'NVDA'],
      ['ArrowUp', 'MSFT'],
      ['End', 'IBM'],
      // The ends hold.
      ['ArrowDown', 'IBM'],
      ['ArrowUp', 'MCD'],
      ['Home', 'AAPL'],
      ['ArrowUp', 'AAPL'],
      ['ArrowDown', 'MSFT'],
    ];
    for (const [key, symbol] of moves) {
      await press(key);
      // A row far down is built first, and takes the focus a frame or two later.
      const now = await eventually(
        () => focused(app.page),
        (at) => at.label?.split(',')[0] === symbol,
      ).catch(() => focused(app.page));
      expect({ key, symbol: now.label?.split(',')[0], ring: now.ring }).toEqual({
        key,
        symbol,
        ring: RING,
      });
    }
    // Out of the list and back: Tab and Shift+Tab land on the row the arrows left it on.
    await press('Tab');
    expect((await focused(app.page)).layer).toBe('Business News');
    await press('Shift+Tab');
    expect((await focused(app.page)).label).toBe('MSFT, XNAS, $457.63, +4.56');
    await press('Shift+Tab');
    expect((await focused(app.page)).testId).toBe('symbols-menu-button');
  });

  it('shows no ring where the mouse put the focus', async () => {
    await app.page.getByTestId('stock-row').first().click();
    await detailTop();
    const now = await focused(app.page);
    expect(now.testId).toBe('detail-close-button');
    expect(now.focusVisible).toBe(false);
    expect(now.ring.style).toBe('none');
  });

  it('never reaches into the hidden detail sheet', async () => {
    const seen = new Set<string>();
    // Round the whole page and back to the search field.
    for (let i = 0; i < 80; i++) {
      await press('Tab');
      const now = await focused(app.page);
      if (now.layer === 'Detail sheet') throw new Error(`Tab reached ${now.testId} in the sheet`);
      if (now.testId) seen.add(now.testId);
      if (i > 0 && now.testId === 'search-input') break;
    }
    // The news panel scrolls, so it takes the focus too, for its arrow keys; so does the
    // news sheet's handle, whose keys move the sheet.
    expect(seen).toEqual(
      new Set([
        'search-input',
        'symbols-menu-button',
        'stock-row',
        'news-sheet-content',
        'news-sheet-handle',
      ]),
    );
  });

  it('opens the detail sheet from a row, keeps the focus inside it and gives it back on Escape', async () => {
    await openDetailFromKeyboard();
    const first = await focused(app.page);
    expect(first).toMatchObject({
      testId: 'detail-close-button',
      label: 'Close',
      layer: 'Detail sheet',
    });
    expect(first.ring).toEqual(RING);
    // Forwards and backwards, the focus keeps off the list and the news under the sheet.
    const layers = new Set<string | null>();
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await press(key);
      layers.add((await focused(app.page)).layer);
    }
    expect(layers.has('Detail sheet')).toBe(true);
    expect(layers.has('list')).toBe(false);
    expect(layers.has('Business News')).toBe(false);
    await press('Escape');
    expect(await detailTop()).toBeGreaterThanOrEqual(DESKTOP_BODY.bottom);
    expect(await focused(app.page)).toMatchObject({
      testId: 'stock-row',
      label: 'AAPL, XNAS, $240.21, +2.42',
    });
  });

  it.each(['Enter', 'Space'])(
    'closes the detail sheet with %s on its close button',
    async (key) => {
      await openDetailFromKeyboard();
      await press(key);
      expect(await detailTop()).toBeGreaterThanOrEqual(DESKTOP_BODY.bottom);
      expect((await focused(app.page)).testId).toBe('stock-row');
    },
  );

  it.each(['Enter', 'Space'])('opens the menu with %s, its first item in focus', async (key) => {
    await tabTo('symbols-menu-button');
    await press(key);
    await menuPanel().waitFor({ state: 'visible' });
    await eventually(
      () => focused(app.page),
      (now) => now.label === 'My Symbols' && now.testId === 'symbols-menu-item-My Symbols',
    );
    await press('Tab');
    expect((await focused(app.page)).testId).toBe('symbols-menu-item-New List');
    await press(key);
    await menuPanel().waitFor({ state: 'detached' });
    await focusReturnsToMenuButton();
  });

  it('moves between the menu items with the arrow keys, Home and End', async () => {
    await tabTo('symbols-menu-button');
    await press('Enter');
    await menuPanel().waitFor({ state: 'visible' });
    await eventually(
      () => focused(app.page),
      (now) => now.testId === 'symbols-menu-item-My Symbols',
    );
    const moves: [string, string][] = [
      ['ArrowDown', 'New List'],
      ['ArrowDown', 'New List'],
      ['ArrowUp', 'My Symbols'],
      ['ArrowUp', 'My Symbols'],
      ['End', 'New List'],
      ['Home', 'My Symbols'],
    ];
    for (const [key, item] of moves) {
      await press(key);
      expect({ key, item: (await focused(app.page)).label }).toEqual({ key, item });
    }
    // The arrows moved the focus only: the menu is still open and the list did not scroll.
    expect(await menuPanel().isVisible()).toBe(true);
    expect(await listOffset(app.page)).toBe(0);
  });

  it('keeps the keyboard inside the open menu and the rest of the page inert', async () => {
    const outsideInert = () =>
      app.page.evaluate(
        () => document.querySelector('[data-testid="body"]')?.closest('[inert]') !== null,
      );
    expect(await outsideInert()).toBe(false);
    await tabTo('symbols-menu-button');
    await press('Enter');
    await menuPanel().waitFor({ state: 'visible' });
    expect(await outsideInert()).toBe(true);
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await press(key);
      const inDialog = await app.page.evaluate(
        () => document.activeElement?.closest('[role="dialog"]') !== null,
      );
      expect({ key, inDialog }).toEqual({ key, inDialog: true });
    }
    await press('Escape');
    await menuPanel().waitFor({ state: 'detached' });
    expect(await outsideInert()).toBe(false);
    await focusReturnsToMenuButton();
  });

  it('moves along the period selector with the left and right arrows, one Tab stop', async () => {
    await openDetailFromKeyboard();
    // The chosen period is where Tab comes in.
    await tabTo('period-1H');
    for (const [key, label] of [
      ['ArrowRight', '1A'],
      ['End', '1Y'],
      ['Home', '1G'],
      ['ArrowLeft', '1G'],
    ] as const) {
      await press(key);
      expect({ key, label: (await focused(app.page)).label }).toEqual({ key, label });
    }
    await press('Tab');
    expect((await focused(app.page)).testId).not.toMatch(/^period-/);
  });

  it('closes the open menu with Escape, and only the menu', async () => {
    await tabTo('symbols-menu-button');
    await press('Enter');
    await menuPanel().waitFor({ state: 'visible' });
    await press('Escape');
    await menuPanel().waitFor({ state: 'detached' });
    await focusReturnsToMenuButton();
    // The same press went no further: the detail sheet never moved.
    expect(await detailTop()).toBeGreaterThanOrEqual(DESKTOP_BODY.bottom);
    // The next press of Enter opens the menu again.
    await press('Enter');
    await menuPanel().waitFor({ state: 'visible' });
  });

  it('brings every row the arrows move to out from under the half-open news sheet, the last ones too', async () => {
    await tabTo('stock-row');
    const newsTop = await sheetTop(app.page, 'Business News');
    const rows = packaged.data.length;
    /** Where the focused row stands against the body and the news sheet, and the offset. */
    const focusedRow = async (row: number) => {
      const box = await app.page.locator('[data-testid="stock-row"]:focus').boundingBox();
      if (!box) throw new Error(`row ${row} has no box`);
      const top = box.y >= DESKTOP_BODY.top;
      const clear = box.y + box.height <= newsTop;
      return { row, top, clear, offset: await listOffset(app.page) };
    };
    for (let i = 0; i < rows; i++) {
      if (i > 0) await press('ArrowDown');
      // The list scrolls the row out a frame or more after the key, however busy the machine.
      const seen = await eventually(
        () => focusedRow(i),
        ({ top, clear }) => top && clear,
      ).catch(() => focusedRow(i));
      expect({ row: i, top: seen.top, clear: seen.clear }).toEqual({
        row: i,
        top: true,
        clear: true,
      });
      // Past the band where the header would hang half shut.
      expect(seen.offset === 0 || seen.offset >= 56).toBe(true);
    }
    // The sheet itself never moved.
    expect(await sheetTop(app.page, 'Business News')).toBe(newsTop);
  });

  it('activates a row with Space as with Enter', async () => {
    await tabTo('stock-row');
    await press('Space');
    expect(await detailTop()).toBeCloseTo(DESKTOP_BODY.top, 0);
  });
});
