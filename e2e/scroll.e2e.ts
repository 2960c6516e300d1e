import type { Browser } from 'playwright-core';

import { type App, centreOf, eventually, launchBrowser, openApp } from './support/app';
import { cubicBezier, worstDeviation } from './support/easing';
import { holdListAt, listGrabPoint, listOffset, placeList, searchFieldLook } from './support/list';

const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

let browser: Browser;
let app: App;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  app = await openApp(browser);
  await app.page.getByText('AAPL', { exact: true }).waitFor();
});
afterEach(async () => {
  expect(app.pageErrors).toEqual([]);
  await app.page.context().close();
});

describe('snapping the search header when the finger lifts', () => {
  it.each`
    lift    | rest
    ${0.5}  | ${0}
    ${27.9} | ${0}
    ${28}   | ${56}
    ${55.9} | ${56}
    ${56}   | ${56}
    ${140}  | ${140}
  `('a lift at $lift comes to rest at $rest', async ({ lift, rest }) => {
    await holdListAt(app, lift);
    expect(await listOffset(app.page)).toBeCloseTo(lift, 1);
    await app.touch.up();
    await app.page.waitForTimeout(400);
    expect(await listOffset(app.page)).toBeCloseTo(rest, 1);
  });

  it('leaves the list alone when it is pulled down past its top', async () => {
    const from = await listGrabPoint(app.page);
    await app.touch.drag(from, { x: from.x, y: from.y + 120 });
    await app.page.waitForTimeout(400);
    expect(await listOffset(app.page)).toBe(0);
    expect((await searchFieldLook(app.page)).height).toBeCloseTo(35, 1);
  });

  it('springs back in 200 ms along fast-out-slow-in, the header following every frame', async () => {
    await holdListAt(app, 27);
    await app.page.evaluate(() => {
      const list = document.querySelector('[data-testid="quote-list"]') as HTMLElement;
      const field = document.querySelector('[data-testid="search-field"]') as HTMLElement;
      const record = { lift: 0, frames: [] as { t: number; offset: number; height: number }[] };
      (window as unknown as { snapRecord: typeof record }).snapRecord = record;
      window.addEventListener('touchend', () => (record.lift = performance.now()), true);
      const frame = () => {
        const offset = list.scrollTop;
        record.frames.push({ t: performance.now(), offset, height: field.offsetHeight });
        if (record.frames.length < 40) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await app.touch.up();
    await app.page.waitForTimeout(800);
    const { lift, frames } = await app.page.evaluate(
      () =>
        (
          window as unknown as {
            snapRecord: { lift: number; frames: { t: number; offset: number; height: number }[] };
          }
        ).snapRecord,
    );
    const afterLift = frames.filter((f) => f.t >= lift);
    const samples = afterLift.map((f) => ({ t: f.t, value: f.offset }));
    const motion = { start: lift, duration: 200, from: 27, to: 0 };
    // Offsets are whole pixels here, so allow one pixel of rounding on top of the curve.
    const fit = worstDeviation(samples, motion, fastOutSlowIn);
    expect(fit).toBeLessThan(1.5);
    // An ease-in-out motion of the same length fits the same frames clearly worse.
    expect(worstDeviation(samples, motion, cubicBezier(0.42, 0, 0.58, 1))).toBeGreaterThan(fit + 1);
    // Whole pixels reach 0 once the curve is within half a pixel: at 83 % of 200 ms.
    const rest = afterLift.find((f) => f.offset === 0);
    expect(rest && rest.t - lift).toBeGreaterThan(140);
    expect(rest && rest.t - lift).toBeLessThan(235);
    expect(afterLift.some((f) => f.offset > 0 && f.offset < 27)).toBe(true);
    // The header is restyled from each scroll report, at most a frame behind the list.
    afterLift.slice(1).forEach((f, i) => {
      const before = afterLift[i]?.offset ?? f.offset;
      const lag = Math.min(
        Math.abs(f.height - (35 - f.offset)),
        Math.abs(f.height - (35 - before)),
      );
      expect(lag).toBeLessThanOrEqual(1);
    });
  });
});

describe('touches on the list that are not drags', () => {
  it.each([
    ['a quote row', 'stock-row'],
    ['the menu button', 'symbols-menu-button'],
    ['the search field', 'search-input'],
  ])('a tap on %s inside a band also springs the header', async (_name, testId) => {
    await placeList(app.page, 20);
    await app.touch.tap(await centreOf(app.page, testId));
    await eventually(
      () => listOffset(app.page),
      (offset) => offset === 0,
    );
  });

  it('takes the focus from the search field once the list moves', async () => {
    await app.touch.tap(await centreOf(app.page, 'search-input'));
    const focused = () =>
      app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    expect(await focused()).toBe('search-input');
    await holdListAt(app, 3);
    await eventually(focused, (id) => id !== 'search-input');
    await app.touch.up();
  });

  it('lets typed text change nothing else', async () => {
    await app.touch.tap(await centreOf(app.page, 'search-input'));
    await app.page.keyboard.type('MSFT');
    expect(await app.page.getByTestId('search-input').inputValue()).toBe('MSFT');
    expect(await app.page.getByTestId('stock-row').count()).toBeGreaterThan(3);
    expect(await app.page.getByText('AAPL', { exact: true }).isVisible()).toBe(true);
  });
});

describe('the search field follows the offset', () => {
  it.each`
    offset | height  | alpha
    ${5}   | ${30}   | ${128 / 255}
    ${20}  | ${15}   | ${0}
    ${0.4} | ${34.6} | ${1}
  `('at offset $offset it is $height high with alpha $alpha', async ({ offset, height, alpha }) => {
    await holdListAt(app, offset);
    const look = await eventually(
      () => searchFieldLook(app.page),
      (l) => Math.abs(l.height - height) < 0.3,
    );
    expect(look.placeholderAlpha).toBeCloseTo(alpha, 2);
    expect(look.iconAlpha).toBeCloseTo(alpha, 2);
    await app.touch.up();
  });
});
