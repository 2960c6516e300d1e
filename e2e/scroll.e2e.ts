import type { Browser } from 'playwright-core';

import { type App, eventually, launchBrowser, openApp } from './support/app';
import { holdListAt, listGrabPoint, listOffset, searchFieldLook } from './support/list';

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

  it('takes 200 ms along a fast-out-slow-in curve, passing every offset to the header', async () => {
    await holdListAt(app, 20);
    await app.page.evaluate(() => {
      const list = document.querySelector('[data-testid="quote-list"]') as HTMLElement;
      const field = document.querySelector('[data-testid="search-field"]') as HTMLElement;
      const seen: { t: number; offset: number; height: number }[] = [];
      (window as unknown as { frames_: typeof seen }).frames_ = seen;
      const frame = () => {
        seen.push({
          t: performance.now(),
          offset: list.scrollTop,
          height: field.getBoundingClientRect().height,
        });
        if (seen.length < 60) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await app.touch.up();
    await app.page.waitForTimeout(1100);
    const frames = await app.page.evaluate(
      () => (window as unknown as { frames_: { t: number; offset: number; height: number }[] })
        .frames_,
    );
    const moving = frames.filter((f) => f.offset < 19.99);
    const first = moving[0];
    const done = frames.find((f) => f.offset < 0.01);
    if (!first || !done) throw new Error(`The list did not snap: ${JSON.stringify(frames)}`);
    const previous = frames[frames.indexOf(first) - 1] ?? first;
    // The motion starts in the frame after the lift and settles 200 ms later.
    expect(done.t - previous.t).toBeGreaterThan(170);
    expect(done.t - previous.t).toBeLessThan(260);
    // Fast out: by half time most of the distance is covered (linear would be half).
    const half = frames.find((f) => f.t >= previous.t + 100);
    expect(half && 1 - half.offset / 20).toBeGreaterThan(0.7);
    // The header grows back with every frame of the motion.
    for (const f of moving) expect(f.height).toBeCloseTo(Math.min(35, 35 - f.offset), 0);
  });
});

describe('the search field follows the offset', () => {
  it.each`
    offset | height | alpha
    ${5}   | ${30}  | ${128 / 255}
    ${20}  | ${15}  | ${0}
    ${0.4} | ${34.6}| ${1}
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
