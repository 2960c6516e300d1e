/*
 * Drives the news sheet and the ticker with touch input and checks where they come to rest. The
 * sheet tests lower the finger, move it in small steps and lift it separately, so positions can
 * also be read while the drag is still held. Expected positions are derived from the viewport. The
 * ticker tests need the detail sheet open, and read an offset only after it has stopped changing.
 */
import { VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { bodyFor, newsRestFor } from './support/layout';
import {
  barMode,
  openDetailSheet,
  restingSheetTop,
  scrollTickerTo,
  sheetTop,
  TICKER_ITEM_HEIGHT,
  tickerItemInView,
  tickerOffset,
} from './support/sheets';

const body = bodyFor(VIEWPORT);
const newsRest = newsRestFor(VIEWPORT);
const x = VIEWPORT.width / 2;

const app = appUnderTest({ showing: 'AAPL', atRest: true });

function newsScrollTop(): Promise<number> {
  return app.page.getByTestId('news-sheet-content').evaluate((node) => node.scrollTop);
}

/** Moves a finger that is already down to `y` in steps about a frame apart. */
async function moveFinger(fromY: number, toY: number, steps: number): Promise<void> {
  // Starts at 1 because the finger is already at `fromY`, and ends exactly on `toY`. From 400 to
  // 100 in 30 steps, each step goes up by 10.
  for (let i = 1; i <= steps; i++) {
    await app.touch.move({ x, y: fromY + ((toY - fromY) * i) / steps });
    await app.page.waitForTimeout(16);
  }
}

describe('the news sheet pulled up past full', () => {
  /** From half, pulls the sheet to the top and `past` further, which scrolls the content. */
  async function overshoot(past: number, { lift = true } = {}): Promise<number> {
    const from = newsRest.half + 40;
    // The finger first covers the way from half to full, then `past` more. With half at 500,
    // `body.top` at 100 and `past` 100, it goes from 540 to 40: 400 for the sheet, 100 for the
    // content.
    const to = from - (newsRest.half - body.top) - past;
    await app.touch.down({ x, y: from });
    await moveFinger(from, to, 30);
    // The finger stands still for a moment, so a lift does not come straight out of a movement.
    await app.page.waitForTimeout(120);
    if (lift) await app.touch.up();
    expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(body.top, 0);
    const scrolled = await newsScrollTop();
    // The part of the drag past full scrolled the content: the heading is out of view.
    expect(scrolled).toBeGreaterThan(10);
    // The finger's last position, from which a caller that kept it down must carry on.
    return to;
  }

  it.each`
    how
    ${'a second drag'}
    ${'the same drag, turned back'}
  `(
    'a drag down ($how) pulls the sheet down once the content is back at its top',
    async ({ how }: { how: string }) => {
      const sameDrag = how !== 'a second drag';
      const end = await overshoot(150, { lift: !sameDrag });
      const start = sameDrag ? end : body.top + 150;
      if (!sameDrag) await app.touch.down({ x, y: start });
      // The first part of the 420 scrolls the content back. Even if that takes the full 150, about
      // 270 is left to pull the sheet, above the 200 checked below.
      await moveFinger(start, start + 420, 30);
      await app.page.waitForTimeout(120);

      // Still held: the content is at its top and the sheet has come down with the finger.
      expect(await newsScrollTop()).toBe(0);
      const held = await sheetTop(app.page, 'Business News');
      expect(held).toBeGreaterThan(body.top + 200);
      expect(await barMode(app.page)).toBe('title');

      await app.touch.up();
      const rest = await restingSheetTop(app.page, 'Business News');
      // Either lower rest is accepted, within a pixel; going back to full is not.
      expect([newsRest.half, newsRest.collapsed].some((at) => Math.abs(rest - at) <= 1)).toBe(true);
      expect(await barMode(app.page)).toBe('title');
    },
  );

  it('stays full while a drag down only scrolls the content back part of the way', async () => {
    await overshoot(300);
    const scrolled = await newsScrollTop();
    await app.touch.down({ x, y: body.top + 150 });
    // Half the scrolled distance cannot bring the content to its top: scrolled by 280, it is
    // pulled back 140 and has 140 left, so the sheet must not follow.
    await moveFinger(body.top + 150, body.top + 150 + scrolled / 2, 12);
    await app.page.waitForTimeout(120);
    await app.touch.up();
    expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(body.top, 0);
    expect(await newsScrollTop()).toBeGreaterThan(0);
    expect(await barMode(app.page)).toBe('ticker');
  });

  it('goes back to full when the pull down is let go near the top', async () => {
    await overshoot(100);
    const scrolled = await newsScrollTop();
    const start = body.top + 150;
    await app.touch.down({ x, y: start });
    // Past the content's top by about 60: the sheet follows, then springs back up.
    await moveFinger(start, start + scrolled + 80, 20);
    await app.page.waitForTimeout(120);
    // Shows that the sheet really left the top; without it, a sheet that never moved would pass
    // the check after the lift.
    expect(await sheetTop(app.page, 'Business News')).toBeGreaterThan(body.top + 20);
    await app.touch.up();
    expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(body.top, 0);
    expect(await barMode(app.page)).toBe('ticker');
  });
});

describe('the ticker', () => {
  beforeEach(() => openDetailSheet(app));

  /** Waits until the ticker's offset has stood still for a few frames, and returns it. */
  function restingTickerOffset(): Promise<number> {
    return app.page.getByTestId('ticker').evaluate(
      (node) =>
        new Promise<number>((resolve, reject) => {
          const started = performance.now();
          // NaN equals nothing, so the first frame can never count as still.
          let last = Number.NaN;
          let still = 0;
          const frame = () => {
            const offset = node.scrollTop;
            still = offset === last ? still + 1 : 0;
            last = offset;
            // Ten unchanged frames in a row count as rest, and any change starts the count again.
            // After 3 seconds of movement the promise rejects with the last offset.
            if (still >= 10) resolve(offset);
            else if (performance.now() - started > 3000) reject(new Error(`moving at ${offset}`));
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
  }

  /** Drags inside the 60-high ticker by `dy` (negative moves the list on) and lets go. */
  async function dragTicker(dy: number, steps = 8): Promise<void> {
    const box = await app.page.getByTestId('ticker').boundingBox();
    if (!box) throw new Error('The ticker has no box');
    // Starts 5 from the edge opposite the drag's direction, so the finger stays inside. For a box
    // from 600 to 660, -45 runs from 655 to 610 and 45 from 605 to 650.
    const from = { x: box.x + box.width / 3, y: dy < 0 ? box.y + box.height - 5 : box.y + 5 };
    await app.touch.drag(from, { x: from.x, y: from.y + dy }, { steps });
  }

  it.each`
    dy     | steps | note
    ${-20} | ${8}  | ${'a short drag'}
    ${-30} | ${8}  | ${'a drag past half an item'}
    ${-40} | ${8}  | ${'a longer drag'}
    ${-45} | ${2}  | ${'a quick flick'}
  `('rests on a whole item after $note ($dy)', async ({ dy, steps }) => {
    await dragTicker(dy, steps);
    const offset = await restingTickerOffset();
    // Which item it rests on is left open; the next check ties the item in view to the offset.
    expect(offset % TICKER_ITEM_HEIGHT).toBe(0);
    expect(await tickerItemInView(app.page)).toBe(offset / TICKER_ITEM_HEIGHT);
  });

  it('rests on a whole item after a drag back down from a later item', async () => {
    // Starts at the fifth item, so there are earlier ones to drag back to.
    await scrollTickerTo(app.page, 4 * TICKER_ITEM_HEIGHT);
    await dragTicker(45);
    const offset = await restingTickerOffset();
    expect(offset % TICKER_ITEM_HEIGHT).toBe(0);
    // A ticker that ignored the drag would still be on a whole item, so the offset must also have
    // dropped.
    expect(offset).toBeLessThan(4 * TICKER_ITEM_HEIGHT);
  });

  it('keeps an offset that code sets on an item boundary', async () => {
    await scrollTickerTo(app.page, 7 * TICKER_ITEM_HEIGHT);
    // Waiting for rest gives any snapping time to act, so an offset that drifted off the boundary
    // would show here.
    expect(await restingTickerOffset()).toBe(7 * TICKER_ITEM_HEIGHT);
    expect(await tickerOffset(app.page)).toBe(7 * TICKER_ITEM_HEIGHT);
  });
});
