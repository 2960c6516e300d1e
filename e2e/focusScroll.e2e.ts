import type { Page } from 'playwright-core';

import { appUnderTest } from './support/appUnderTest';
import { DESKTOP_NEWS_REST, focused, mouseDrag } from './support/desktop';
import {
  BODY,
  holdSheetDragged,
  NEWS_REST,
  openDetailSheet,
  releaseSheet,
  restingSheetTop,
  sheetTop,
} from './support/sheets';

const app = appUnderTest({ openEach: false, showing: 'AAPL', atRest: true });

/**
 * Every box around the focused element that clips its content but does not scroll by itself,
 * with how far it has been scrolled: a browser scrolls such boxes to bring a focused element
 * into view, and nothing in the app should.
 */
function scrolledClipBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scrolled: string[] = [];
    for (let at = document.activeElement; at; at = at.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(at);
      const scrolls = [overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll');
      if (!scrolls && (at.scrollTop !== 0 || at.scrollLeft !== 0)) {
        scrolled.push(`${at.tagName} ${at.className} by ${at.scrollLeft}, ${at.scrollTop}`);
      }
    }
    return scrolled;
  });
}

/** Presses Tab until the element named `label` has the focus; returns how many it took. */
async function tabUntil(label: string, limit = 80): Promise<number> {
  for (let i = 1; i <= limit; i++) {
    await app.page.keyboard.press('Tab');
    if ((await focused(app.page)).label === label) return i;
  }
  throw new Error(`Tab never reached ${label}`);
}

describe('a focus change never moves a sheet', () => {
  it.each`
    window       | desktop  | rest
    ${'desktop'} | ${true}  | ${DESKTOP_NEWS_REST}
    ${'phone'}   | ${false} | ${NEWS_REST}
  `(
    '$window: the news stories take the focus by Tab and the sheet stays; a drag then rests on a snap point',
    async ({ desktop, rest }) => {
      await app.open({ desktop });
      await tabUntil('News stories');
      // A frame or two for any scroll the focus brought about.
      await app.page.waitForTimeout(200);
      expect(await scrolledClipBoxes(app.page)).toEqual([]);
      expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(rest.half, 0);

      // Dragged up from half and let go, the sheet settles at full height, not in between.
      if (desktop) {
        const top = await sheetTop(app.page, 'Business News');
        await mouseDrag(app.page, { x: 640, y: top + 60 }, { x: 640, y: top - 220 });
        expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(rest.full, 0);
      } else {
        await holdSheetDragged(app, 'Business News', -260);
        expect(await releaseSheet(app, 'Business News', true)).toBeCloseTo(rest.full, 0);
      }
    },
  );

  it.each`
    layer                | target
    ${'the quote list'}  | ${'[data-testid="stock-row"]'}
    ${'the news sheet'}  | ${'[aria-label="News stories"]'}
    ${'the news handle'} | ${'[data-testid="news-sheet-handle"]'}
  `('focus on $layer scrolls no box that does not scroll', async ({ target }) => {
    await app.open({ desktop: false });
    const before = await sheetTop(app.page, 'Business News');
    await app.page.locator(target).last().focus();
    await app.page.waitForTimeout(200);
    expect(await scrolledClipBoxes(app.page)).toEqual([]);
    expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(before, 0);
  });

  it.each([
    ['the statistics strip', '[data-testid="stats-strip"]'],
    ['the close button', '[data-testid="detail-close-button"]'],
    ['the detail handle', '[data-testid="detail-sheet-handle"]'],
  ])('with the detail sheet open, focus on %s scrolls nothing', async (_layer, target) => {
    await app.open({ desktop: false });
    await openDetailSheet(app);
    await app.page.locator(target).last().focus();
    await app.page.waitForTimeout(200);
    expect(await scrolledClipBoxes(app.page)).toEqual([]);
    expect(await restingSheetTop(app.page, 'Detail sheet')).toBeCloseTo(BODY.top, 0);
  });
});

describe('screen readers', () => {
  /** The regions Chromium's accessibility tree holds, by name: what a screen reader can reach. */
  async function regions(): Promise<string[]> {
    const cdp = await app.page.context().newCDPSession(app.page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    await cdp.detach();
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'region')
      .map((node) => node.name?.value ?? '')
      .filter((name) => name === 'Detail sheet' || name === 'Business News')
      .sort();
  }

  it('hear no closed or covered sheet: each is a region only while it can be seen', async () => {
    await app.open({ desktop: false });
    expect(await regions()).toEqual(['Business News']);

    await openDetailSheet(app);
    // The detail sheet covers the body whole: the news sheet under it is not there at all.
    expect(await regions()).toEqual(['Detail sheet']);

    await holdSheetDragged(app, 'Detail sheet', 450);
    expect(await regions()).toEqual(['Business News', 'Detail sheet']);
    expect(await releaseSheet(app, 'Detail sheet')).toBeGreaterThanOrEqual(BODY.bottom);
    expect(await regions()).toEqual(['Business News']);
  });
});
