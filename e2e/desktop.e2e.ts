import { SETTLE_DELAY_MS } from '@/home/list/settleTimer';

import { centreOf, eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { COLUMN, DESKTOP_BODY, DESKTOP_NEWS_REST, mouseDrag, wheelList } from './support/desktop';
import { cubicBezier, timingFit } from './support/easing';
import { searchFieldLook } from './support/list';
import { finishRecording, type Frame, QUIET_FRAMES, startRecording } from './support/motion';
import { restingSheetTop, sheetTop } from './support/sheets';
import { framesLeftOut, judgeableReading } from './support/underLoad';

const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

const app = appUnderTest({ desktop: true, showing: 'AAPL', atRest: true });

async function boxOf(testId: string, nth = 0) {
  const box = await app.page.getByTestId(testId).nth(nth).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

describe('the app on a desktop window', () => {
  it('stands in a full-height phone-width column centred on black', async () => {
    expect(await boxOf('phone-column')).toEqual({ x: COLUMN.left, y: 0, width: 390, height: 800 });
    // The rows, the bars and the sheets all keep to the column.
    for (const testId of ['app-bar', 'stock-row', 'body']) {
      const box = await boxOf(testId);
      expect([box.x, box.width]).toEqual([COLUMN.left, COLUMN.width]);
    }
    const news = await app.page.getByTestId('news-sheet').boundingBox();
    expect([news?.x, news?.width]).toEqual([COLUMN.left, COLUMN.width]);
    expect((await boxOf('body')).height).toBe(DESKTOP_BODY.height);
    // Either side of the column the window is black.
    const colours = await app.page.evaluate(
      ({ x }) =>
        [x - 20, x + 410].map((px) => {
          let node = document.elementFromPoint(px, 400);
          while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
            node = node.parentElement;
          }
          return node ? getComputedStyle(node).backgroundColor : 'none';
        }),
      { x: COLUMN.left },
    );
    expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
  });

  it.each`
    width   | height | left   | columnWidth
    ${600}  | ${800} | ${105} | ${390}
    ${430}  | ${932} | ${0}   | ${430}
    ${1280} | ${800} | ${445} | ${390}
  `(
    'resized to $width × $height, shows a column $columnWidth wide at $left',
    async ({ width, height, left, columnWidth }) => {
      await app.page.setViewportSize({ width, height });
      await eventually(
        () => boxOf('phone-column'),
        (box) => box.x === left && box.width === columnWidth && box.height === height,
      );
      const row = await boxOf('stock-row');
      expect([row.x, row.width]).toEqual([left, columnWidth]);
    },
  );

  it("opens the menu against the column's left edge, not the window's", async () => {
    await app.page.getByTestId('symbols-menu-button').click();
    const panel = app.page.getByTestId('symbols-menu-panel');
    await panel.waitFor({ state: 'visible' });
    const button = await boxOf('symbols-menu-button');
    const box = await panel.boundingBox();
    expect(button.x).toBe(COLUMN.left + 16);
    expect(box?.x).toBe(COLUMN.left);
    expect(box?.y).toBeGreaterThan(button.y + button.height);
  });
});

type WheelRecord = { offsets: number[]; wheels: number[] };

/**
 * Waits until the list has stood still for a quiet run of frames, longer than the settle
 * delay after the wheel's last event, and returns its offset: where it rests once any snap
 * that the stop set off is over.
 */
function restingListOffset(): Promise<number> {
  return app.page.getByTestId('quote-list').evaluate(
    (list, quiet) =>
      new Promise<number>((resolve) => {
        let last = list.scrollTop;
        let still = 0;
        const frame = () => {
          still = list.scrollTop === last ? still + 1 : 0;
          last = list.scrollTop;
          if (still >= quiet) resolve(last);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    QUIET_FRAMES,
  );
}

describe('the wheel over the list', () => {
  it.each`
    steps           | rest
    ${[20]}         | ${0}
    ${[10, 10, 7]}  | ${0}
    ${[28]}         | ${56}
    ${[20, 20, 15]} | ${56}
    ${[56]}         | ${56}
    ${[100, 40]}    | ${140}
    ${[-40]}        | ${0}
  `('turned by $steps comes to rest at $rest', async ({ steps, rest }) => {
    await app.page.getByTestId('quote-list').evaluate((list) => {
      const record: WheelRecord = { offsets: [], wheels: [] };
      (window as unknown as { wheelRecord: WheelRecord }).wheelRecord = record;
      list.addEventListener('scroll', () => record.offsets.push(list.scrollTop));
      list.addEventListener('wheel', (event) => record.wheels.push(event.timeStamp), {
        passive: true,
      });
    });
    // Back to back, so that the steps make one turn of the wheel however busy the machine.
    await wheelList(app.page, steps, 0);
    expect(await restingListOffset()).toBe(rest);
    const { offsets, wheels } = await app.page.evaluate(
      () => (window as unknown as { wheelRecord: WheelRecord }).wheelRecord,
    );
    // The page took the steps as one turn: none came a whole settle delay after the last.
    const gaps = wheels.slice(1).map((t, i) => t - (wheels[i] ?? t));
    expect(gaps.filter((gap) => gap >= SETTLE_DELAY_MS)).toEqual([]);
    // The wheel itself took the list to where its steps add up to, and no further.
    const total = Math.max(
      0,
      (steps as number[]).reduce((sum, dy) => sum + dy, 0),
    );
    if (total > 0) expect(offsets).toContain(total);
    expect(Math.max(0, ...offsets)).toBe(Math.max(total, rest));
    if (rest === 0) expect((await searchFieldLook(app.page)).height).toBeCloseTo(35, 1);
  });

  it('waits until the wheel has been still for a while, then snaps in 200 ms along fast-out-slow-in', async () => {
    type Turn = { frames: Frame<'listOffset'>[]; wheels: number[] };
    const { frames, wheels } = await judgeableReading<Turn>(
      'The snap after the wheel',
      async (attempt) => {
        if (attempt > 1) await app.open();
        await app.page.evaluate(() => {
          const record: WheelRecord = { offsets: [], wheels: [] };
          (window as unknown as { wheelRecord: WheelRecord }).wheelRecord = record;
          const note = (event: Event) => record.wheels.push(event.timeStamp);
          window.addEventListener('wheel', note, { capture: true, passive: true });
        });
        await startRecording(app.page, ['listOffset']);
        // Back to back: the page sees them as far apart as the machine takes to pass each
        // on, inside the settle delay, so one gesture, and nothing moves the list between them.
        await wheelList(app.page, [15, 10, 5], 0);
        await restingListOffset();
        const recording = await finishRecording<'listOffset'>(app.page, { moreFrames: 0 });
        const { wheels } = await app.page.evaluate(
          () => (window as unknown as { wheelRecord: WheelRecord }).wheelRecord,
        );
        const gaps = wheels.slice(1).map((t, i) => Math.round(t - (wheels[i] ?? t)));
        if (gaps.some((gap) => gap >= SETTLE_DELAY_MS)) {
          return {
            spoiled: `the page saw the wheel's steps ${gaps.join(' and ')} ms apart, not one turn`,
          };
        }
        const offsets = recording.frames.map((f) => ({ t: f.t, value: f.listOffset }));
        const missed = framesLeftOut(offsets, 30, 56);
        if (missed > 0) return { spoiled: `the machine left ${missed} of the snap's frames out` };
        return { reading: { frames: recording.frames, wheels } };
      },
    );
    const offsets = frames.map((f) => f.listOffset);
    const reached30 = offsets.indexOf(30);
    const started = offsets.findIndex((offset, i) => i > reached30 && offset !== 30);
    expect(reached30).toBeGreaterThanOrEqual(0);
    expect(started).toBeGreaterThan(reached30);
    // Nothing moved the list but the wheel while it was turning, nor in the quiet spell after
    // it: a snap from 15 would have taken it back up, one from 25 on past 30.
    const turning = offsets.slice(0, started);
    expect(turning.every((offset, i) => offset >= (turning[i - 1] ?? 0) && offset <= 30)).toBe(
      true,
    );
    const lastWheel = wheels.at(-1) ?? Number.NaN;
    expect(frames[started]!.t - lastWheel).toBeGreaterThan(120);
    const samples = frames.slice(started - 1).map((f) => ({ t: f.t, value: f.listOffset }));
    // Chromium rounds scroll offsets to whole pixels, to the nearest; the snap began some time
    // after the last wheel event, which the fit searches for.
    const fitTo = (ease: typeof fastOutSlowIn, duration: number) =>
      timingFit(samples, { duration, from: 30, to: 56 }, ease, {
        rounding: 0.5,
        earliest: lastWheel,
      }).error;
    const fit = fitTo(fastOutSlowIn, 200);
    // Every frame shows the curve's value within a quarter of a frame of its own time.
    expect(fit).toBeLessThan(4);
    // The wrong curve, or a motion 50 ms shorter or longer, misses the same frames clearly.
    for (const wrong of [
      fitTo(easeInOut, 200),
      fitTo(fastOutSlowIn, 150),
      fitTo(fastOutSlowIn, 250),
    ]) {
      expect(wrong).toBeGreaterThan(fit + 4);
    }
    expect(offsets.at(-1)).toBe(56);
  });
});

describe('the mouse', () => {
  it('drags the news sheet up to full height and down to its strip', async () => {
    const x = COLUMN.centre;
    const half = await sheetTop(app.page, 'Business News');
    expect(half).toBeCloseTo(DESKTOP_NEWS_REST.half, 0);
    await mouseDrag(app.page, { x, y: half + 40 }, { x, y: half + 40 - 280 });
    expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(DESKTOP_NEWS_REST.full, 0);
    await mouseDrag(app.page, { x, y: DESKTOP_BODY.top + 40 }, { x, y: DESKTOP_BODY.bottom - 20 });
    expect(await restingSheetTop(app.page, 'Business News')).toBeCloseTo(
      DESKTOP_NEWS_REST.collapsed,
      0,
    );
  });

  it('raises the detail sheet with a click on a row, and drags it shut', async () => {
    await app.page.mouse.click(COLUMN.left + 100, (await centreOf(app.page, 'stock-row')).y);
    expect(await restingSheetTop(app.page, 'Detail sheet')).toBeCloseTo(DESKTOP_BODY.top, 0);
    const x = COLUMN.centre;
    await mouseDrag(app.page, { x, y: DESKTOP_BODY.top + 120 }, { x, y: DESKTOP_BODY.top + 520 });
    expect(await restingSheetTop(app.page, 'Detail sheet')).toBeGreaterThanOrEqual(
      DESKTOP_BODY.bottom,
    );
  });

  // Clicks on the second row, by where they land against its 50-high frame: dy from its top.
  it.each`
    where                               | x      | dy    | opens
    ${'at its far left, in the inset'}  | ${5}   | ${25} | ${true}
    ${'at its far right, in the inset'} | ${385} | ${25} | ${true}
    ${'in the margin above it'}         | ${5}   | ${-5} | ${false}
    ${'in the margin below it'}         | ${385} | ${55} | ${false}
  `('clicks a row $where ($x, $dy): opens the detail sheet: $opens', async ({ x, dy, opens }) => {
    const row = await boxOf('stock-row', 1);
    await app.page.mouse.click(COLUMN.left + x, row.y + dy);
    const top = await restingSheetTop(app.page, 'Detail sheet');
    if (opens) expect(top).toBeCloseTo(DESKTOP_BODY.top, 0);
    else expect(top).toBeGreaterThanOrEqual(DESKTOP_BODY.bottom);
  });

  it("does nothing with a click on the detail sheet's close icon", async () => {
    await app.page.getByTestId('stock-row').first().click();
    await restingSheetTop(app.page, 'Detail sheet');
    const close = await centreOf(app.page, 'detail-close-button');
    await app.page.mouse.click(close.x, close.y);
    await app.page.waitForTimeout(600);
    expect(await restingSheetTop(app.page, 'Detail sheet')).toBeCloseTo(DESKTOP_BODY.top, 0);
  });
});
