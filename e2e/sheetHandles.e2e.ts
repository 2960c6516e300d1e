import type { Page } from 'playwright-core';

import { appUnderTest } from './support/appUnderTest';
import { seriousViolations } from './support/axe';
import { DESKTOP_BODY, DESKTOP_NEWS_REST, focused } from './support/desktop';
import { curveGap, type Sample } from './support/easing';
import { recordMotion } from './support/motion';
import { restingSheetTop, type SheetName, sheetRestAfter } from './support/sheets';
import {
  type Attempt,
  judgeableReading,
  longestStep,
  SPRING_STEP_LIMIT,
} from './support/underLoad';

const app = appUnderTest({ desktop: true, showing: 'AAPL', atRest: true });

const press = (key: string) => app.page.keyboard.press(key);
const handle = (sheet: SheetName) => app.page.getByRole('slider', { name: `${sheet} handle` });

/** What a screen reader reads of a sheet's handle: its role and name come with the value. */
async function handleValue(sheet: SheetName): Promise<string | null> {
  return handle(sheet).getAttribute('aria-valuetext');
}

/** Presses `key` on the focused handle and returns where the sheet comes to rest. */
function restAfterKey(sheet: SheetName, key: string): Promise<number> {
  return sheetRestAfter(app, sheet, () => press(key));
}

async function openDetailFromKeyboard(): Promise<void> {
  await app.page.getByTestId('stock-row').first().focus();
  await press('Enter');
  expect(await restingSheetTop(app.page, 'Detail sheet')).toBeCloseTo(DESKTOP_BODY.top, 0);
}

/** A sheet's top edge on each frame of a motion, from the recording of `act`. */
async function motionOf(sheet: SheetName, act: () => Promise<void>): Promise<Sample[]> {
  const probe = sheet === 'Detail sheet' ? 'detailTop' : 'newsTop';
  const { frames } = await recordMotion(app.page, [probe], act);
  return frames.map((frame) => ({ t: frame.t, value: frame[probe] }));
}

type TwoMotions = { byKey: Sample[]; byRelease: Sample[] };

/**
 * Two motions of a sheet to compare in shape, or why they cannot be: the sheet moves by a
 * spring, which a stall of the page longer than its longest step leaves behind time.
 */
function springsToCompare(byKey: Sample[], byRelease: Sample[]): Attempt<TwoMotions> {
  const stall = Math.max(longestStep(byKey), longestStep(byRelease));
  return stall > SPRING_STEP_LIMIT
    ? { spoiled: `the page drew no frame for ${Math.round(stall)} ms while the sheet moved` }
    : { reading: { byKey, byRelease } };
}

/** Drags a sheet by the mouse from `from` to `to`, resting before the release. */
async function mouseDragTo(page: Page, x: number, from: number, to: number): Promise<void> {
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let i = 1; i <= 16; i++) {
    await page.mouse.move(x, from + ((to - from) * i) / 16);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
}

describe('the news sheet’s handle', () => {
  it('is a slider read as words, and its keys move the sheet between its snap points', async () => {
    await handle('Business News').focus();
    expect((await focused(app.page)).focusVisible).toBe(true);
    expect(await handleValue('Business News')).toBe('half open');

    const steps: [key: string, rest: number, value: string][] = [
      ['ArrowUp', DESKTOP_NEWS_REST.full, 'full'],
      ['ArrowDown', DESKTOP_NEWS_REST.half, 'half open'],
      ['PageDown', DESKTOP_NEWS_REST.collapsed, 'collapsed'],
      ['PageUp', DESKTOP_NEWS_REST.half, 'half open'],
      ['End', DESKTOP_NEWS_REST.full, 'full'],
      ['Home', DESKTOP_NEWS_REST.collapsed, 'collapsed'],
      ['ArrowRight', DESKTOP_NEWS_REST.half, 'half open'],
      ['ArrowLeft', DESKTOP_NEWS_REST.collapsed, 'collapsed'],
    ];
    for (const [key, rest, value] of steps) {
      expect(await restAfterKey('Business News', key)).toBeCloseTo(rest, 0);
      expect(await handleValue('Business News')).toBe(value);
    }
    // At its lowest point a step down goes nowhere, and the page does not scroll for it.
    await press('ArrowDown');
    await app.page.waitForTimeout(300);
    expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(
      DESKTOP_NEWS_REST.collapsed,
      0,
    );
    expect(await app.page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    expect(await seriousViolations(app.page)).toEqual([]);
  });

  it('moves the sheet along the curve a release there has', async () => {
    const { byKey, byRelease } = await judgeableReading(
      'The news sheet by key and by release',
      async (attempt) => {
        if (attempt > 1) await app.open();
        await handle('Business News').focus();
        const byKey = await motionOf('Business News', () => press('ArrowUp'));
        await restAfterKey('Business News', 'ArrowDown');

        // Held still part way up and let go, it settles at full height by the sheet's own motion.
        const x = 640;
        const from = DESKTOP_NEWS_REST.half + 40;
        await mouseDragTo(app.page, x, from, from - 280);
        const byRelease = await motionOf('Business News', () => app.page.mouse.up());
        return springsToCompare(byKey, byRelease);
      },
    );
    expect(byRelease.at(-1)?.value).toBeCloseTo(DESKTOP_NEWS_REST.full, 0);
    expect(curveGap(byKey, byRelease, DESKTOP_NEWS_REST.full)).toBeLessThan(0.05);
  });
});

describe('the detail sheet’s handle', () => {
  it('reads the open sheet as full and shuts it by key, as a drag down and release would', async () => {
    const { byKey, byRelease } = await judgeableReading(
      'The detail sheet by key and by release',
      async (attempt) => {
        if (attempt > 1) await app.open();
        await openDetailFromKeyboard();
        await handle('Detail sheet').focus();
        expect(await handleValue('Detail sheet')).toBe('full');
        // Already at its highest point.
        await press('ArrowUp');
        await app.page.waitForTimeout(300);
        expect(await restingSheetTop(app.page, 'Detail sheet')).toBeCloseTo(DESKTOP_BODY.top, 0);

        const byKey = await motionOf('Detail sheet', () => press('ArrowDown'));
        expect(byKey.at(-1)?.value).toBeGreaterThanOrEqual(DESKTOP_BODY.bottom);
        // Shut, the sheet hands the focus back to the row that opened it.
        expect((await focused(app.page)).testId).toBe('stock-row');

        await openDetailFromKeyboard();
        await mouseDragTo(app.page, 640, DESKTOP_BODY.top + 100, DESKTOP_BODY.top + 500);
        const byRelease = await motionOf('Detail sheet', () => app.page.mouse.up());
        return springsToCompare(byKey, byRelease);
      },
    );
    expect(byRelease.at(-1)?.value).toBeGreaterThanOrEqual(DESKTOP_BODY.bottom);
    expect(curveGap(byKey, byRelease, DESKTOP_BODY.bottom)).toBeLessThan(0.05);
  });

  it.each(['Home', 'PageDown'])('shuts the sheet with %s', async (key) => {
    await openDetailFromKeyboard();
    await handle('Detail sheet').focus();
    expect(await restAfterKey('Detail sheet', key)).toBeGreaterThanOrEqual(DESKTOP_BODY.bottom);
  });
});
