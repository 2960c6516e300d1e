/*
 * Drives the symbols menu by touch and checks where its panel lies, what closes it and that it
 * opens again. Each case starts with openMenu, which returns only once the panel stands still, so
 * boxes and tap points are read from a settled layout. The cases that close the menu then poll
 * panelShown until it turns false before they look at the screen behind.
 */
import { centreOf, eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { QUIET_FRAMES, recordMotion, settledBox } from './support/motion';
import { BODY } from './support/sheets';

const app = appUnderTest({ showing: 'AAPL' });

const panel = () => app.page.getByTestId('symbols-menu-panel');

/** Opens the menu and waits until the panel has finished growing in. */
async function openMenu() {
  await app.touch.tap(await centreOf(app.page, 'symbols-menu-button'));
  await panel().waitFor({ state: 'visible' });
  // Visible comes before settled: a box read while the panel is still growing would give a passing
  // size, not the final one.
  await settledBox(panel());
}

async function panelShown(): Promise<boolean> {
  // A panel that is gone from the page and one that is mounted but hidden both count as closed.
  return (await panel().count()) > 0 && (await panel().isVisible());
}

describe('the "My Symbols" menu', () => {
  it('opens below the button, overhanging its left side by 16, with its entries top to bottom', async () => {
    await openMenu();
    const button = await app.page.getByTestId('symbols-menu-button').boundingBox();
    const box = await panel().boundingBox();
    // boundingBox gives null for an element that is not visible; throwing here also lets the lines
    // below read both boxes without fallbacks.
    if (!button || !box) throw new Error('menu parts have no boxes');
    expect(box.y).toBeGreaterThanOrEqual(button.y + button.height);
    // 16 to the left of the button, which stands 16 in: the panel meets the screen's edge.
    expect(button.x).toBe(16);
    expect(box.x).toBe(0);
    const mySymbols = await app.page.getByTestId('symbols-menu-item-My Symbols').boundingBox();
    const newList = await app.page.getByTestId('symbols-menu-item-New List').boundingBox();
    // A band 8 high lies between the two items.
    expect((newList?.y ?? 0) - ((mySymbols?.y ?? 0) + (mySymbols?.height ?? 0))).toBeCloseTo(8, 0);
    expect(await panel().innerText()).toMatch(/^My Symbols\s+New List/);
  });

  it.each([
    ['the "My Symbols" item', 'symbols-menu-item-My Symbols'],
    ['the "New List" item', 'symbols-menu-item-New List'],
  ])('closes from %s and leaves the screen as it was', async (_name, item) => {
    await openMenu();
    await app.touch.tap(await centreOf(app.page, item));
    await eventually(panelShown, (shown) => !shown);
    expect(await app.page.getByTestId('stock-row').count()).toBeGreaterThan(3);
    expect(await app.page.getByText('Nov 21').isVisible()).toBe(true);
  });

  it('closes from a tap outside without opening the detail sheet', async () => {
    await openMenu();
    // Far from the panel, over the second quote row.
    const row = await centreOf(app.page, 'stock-row', 1);
    const { frames } = await recordMotion(
      app.page,
      ['detailTop', 'titleShown'],
      async () => {
        await app.touch.tap(row);
        // Waiting for the close inside the recorded action keeps the whole closing in the frames,
        // so a sheet that moved meanwhile would show up.
        await eventually(panelShown, (shown) => !shown);
      },
      { moreFrames: QUIET_FRAMES },
    );
    // The detail sheet never leaves its place below the body, and the title stays.
    expect(frames.every((f) => f.detailTop >= BODY.bottom && f.titleShown)).toBe(true);
    expect(await app.page.getByText('Nov 21').isVisible()).toBe(true);
  });

  it('opens again after each close', async () => {
    // The second round is the real test: it starts from the state the first close left behind.
    for (let i = 0; i < 2; i++) {
      await openMenu();
      expect(await app.page.getByTestId('symbols-menu-item-New List').isVisible()).toBe(true);
      await app.touch.tap(await centreOf(app.page, 'symbols-menu-item-My Symbols'));
      await eventually(panelShown, (shown) => !shown);
    }
  });
});
