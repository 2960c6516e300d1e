import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { cubicBezier, timingFit } from './support/easing';
import { listOffset, placeList } from './support/list';
import {
  finishRecording,
  type Frame,
  lastFrame,
  QUIET_FRAMES,
  recordMotion,
  startRecording,
  waitUntilBelow,
} from './support/motion';
import {
  barMode,
  BODY,
  dragDetailSheetShut,
  holdNewsSheetAt,
  holdSheetDragged,
  NEWS_REST,
  openDetailSheet,
  pngSize,
  releaseSheet,
  restingSheetTop,
  scrollTickerTo,
  sheetRestAfter,
  sheetTop,
  tapRow,
  TICKER_ITEM_HEIGHT,
  tickerItemInView,
  titleLines,
} from './support/sheets';
import { judgeableReading } from './support/underLoad';

const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
/** Past this many units below the body top, a sheet covers at most 0.99 of the body. */
const TITLE_LINE = BODY.height * 0.01;
/** How far short of the body top a drag during the rise turns the sheet back, at the least. */
const TURN_BEFORE_TOP = 50;
const shots = join(__dirname, '.out');

const app = appUnderTest({ showing: 'AAPL', atRest: true });
beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

describe('the detail sheet', () => {
  it('lets a drag that starts during the rise take the sheet over', async () => {
    const frames = await judgeableReading<Frame<'detailTop'>[]>(
      'A drag that starts during the rise',
      async (attempt) => {
        if (attempt > 1) await app.open();
        // Where the sheet's top edge stood as the finger first moved: the sheet follows the
        // finger from its first move on.
        await app.page.evaluate(() => {
          const holder = window as unknown as { topAtFirstMove?: number };
          const panel = document.querySelector('[data-testid="detail-sheet"]');
          const note = () => (holder.topAtFirstMove = panel?.getBoundingClientRect().top);
          window.addEventListener('touchmove', note, { capture: true, once: true });
        });
        await startRecording(app.page, ['detailTop']);
        await tapRow(app);
        // Once the rise is under way, the finger lands on the sheet and pulls it down. The
        // sheet only rises from here, so a point under this edge stays on it until the finger
        // lands.
        const caught = await waitUntilBelow(app.page, 'detailTop', BODY.bottom - 60);
        const x = VIEWPORT.width / 2;
        await app.touch.down({ x, y: caught + 20 });
        for (let i = 1; i <= 10; i++) {
          await app.touch.move({ x, y: caught + 20 + i * 30 });
          await app.page.waitForTimeout(16);
        }
        const { frames } = await finishRecording(app.page, { moreFrames: 3 });
        const pulledAt = await app.page.evaluate(
          () => (window as unknown as { topAtFirstMove?: number }).topAtFirstMove ?? Number.NaN,
        );
        // A finger whose pull reached the page once the rise was all but over cannot show the
        // sheet turning back well short of the top.
        if (!(pulledAt > BODY.top + TURN_BEFORE_TOP)) {
          return {
            spoiled: `the finger began to pull as the sheet's top edge stood at ${pulledAt}`,
          };
        }
        return { reading: frames };
      },
    );
    // The sheet turned back well short of the top and follows the finger down.
    const highest = Math.min(...frames.map((f) => f.detailTop));
    expect(highest).toBeGreaterThan(BODY.top + TURN_BEFORE_TOP);
    expect(highest).toBeLessThan(BODY.bottom - 50);
    expect(lastFrame(frames).detailTop).toBeGreaterThan(highest + 100);
    // Where it settles on release is the sheet's own choice, but only open or shut; the finger
    // may have pulled it all the way shut already.
    const rest = await releaseSheet(app, 'Detail sheet', true);
    expect(rest <= BODY.top + 1 || rest >= BODY.bottom).toBe(true);
    expect(await barMode(app.page)).toBe(rest >= BODY.bottom ? 'title' : 'ticker');
  });

  it('starts out of the body, below its bottom edge, with the title block showing', async () => {
    expect(await sheetTop(app.page, 'Detail sheet')).toBeGreaterThanOrEqual(BODY.bottom);
    expect(await barMode(app.page)).toBe('title');
  });

  it.each([
    ['at start', async () => {}],
    [
      'after it was dragged shut',
      async () => {
        await openDetailSheet(app);
        await dragDetailSheetShut(app);
      },
    ],
  ])(
    'a row tap %s raises it over 400 ms along ease-in-out, the ticker coming only at the top',
    async (_when, before) => {
      await before();
      const { lift, frames } = await recordMotion(
        app.page,
        ['detailTop', 'titleShown', 'tickerShown'],
        () => tapRow(app, 2),
      );
      const afterTap = frames.filter((f) => f.t >= lift);
      const samples = afterTap.map((f) => ({ t: f.t, value: f.detailTop }));
      const motion = { duration: 400, from: BODY.bottom, to: BODY.top };
      // The panel is placed to a fraction of a pixel; allow half a pixel of it.
      const fitTo = (ease: typeof easeInOut, duration: number) =>
        timingFit(samples, { ...motion, duration }, ease, { rounding: 0.5, earliest: lift }).error;

      // Every frame shows the curve's value within a quarter of a frame of its own time.
      const fit = fitTo(easeInOut, 400);
      expect(fit).toBeLessThan(4);
      // Fast-out-slow-in, or a rise 50 ms shorter or longer, misses them by about two frames.
      const wrong = {
        fastOutSlowIn: fitTo(fastOutSlowIn, 400),
        shorter: fitTo(easeInOut, 350),
        longer: fitTo(easeInOut, 450),
      };
      for (const error of Object.values(wrong)) expect(error).toBeGreaterThan(fit + 15);

      // The title block holds while the sheet covers 0.99 of the body or less.
      const belowLine = afterTap.filter((f) => f.detailTop - BODY.top > TITLE_LINE);
      expect(belowLine.length).toBeGreaterThan(5);
      expect(belowLine.every((f) => f.titleShown && !f.tickerShown)).toBe(true);
      const last = afterTap.slice(-5);
      expect(last.every((f) => f.detailTop === BODY.top && f.tickerShown && !f.titleShown)).toBe(
        true,
      );
    },
  );

  it('closes when dragged down, the title block coming back before the finger lifts', async () => {
    await openDetailSheet(app);
    expect(await barMode(app.page)).toBe('ticker');

    const held = await holdSheetDragged(app, 'Detail sheet', 450);
    expect(held).toBeGreaterThan(BODY.top + 300);
    expect(await barMode(app.page)).toBe('title');

    expect(await releaseSheet(app, 'Detail sheet')).toBeGreaterThanOrEqual(BODY.bottom);
    expect(await barMode(app.page)).toBe('title');
    expect(await titleLines(app.page)).toEqual(['Quelmora', 'Nov 21']);
  });

  it.each`
    drag   | note
    ${25}  | ${'a short way'}
    ${150} | ${'under halfway'}
    ${420} | ${'past halfway'}
    ${600} | ${'nearly shut'}
  `('let go after a drag down $note ($drag) rests only open or shut', async ({ drag }) => {
    await openDetailSheet(app);
    const held = await holdSheetDragged(app, 'Detail sheet', drag);
    expect(held - BODY.top).toBeCloseTo(drag, 0);
    const rest = await releaseSheet(app, 'Detail sheet');
    const atAnEnd = Math.abs(rest - BODY.top) < 0.5 || Math.abs(rest - BODY.bottom) < 0.5;
    expect({ rest, atAnEnd }).toEqual({ rest, atAnEnd: true });
    expect(await barMode(app.page)).toBe(rest < BODY.top + 1 ? 'ticker' : 'title');
  });

  it('stays open, the ticker untouched, when another row is activated under it', async () => {
    await openDetailSheet(app);
    await scrollTickerTo(app.page, 3 * TICKER_ITEM_HEIGHT);
    // The open sheet covers every row, so the row is activated as a screen reader would.
    const { frames } = await recordMotion(
      app.page,
      ['detailTop', 'titleShown', 'tickerShown'],
      () =>
        app.page
          .getByTestId('stock-row')
          .nth(4)
          .evaluate((row) => (row as HTMLElement).click()),
      { moreFrames: QUIET_FRAMES },
    );
    expect(frames.length).toBeGreaterThanOrEqual(QUIET_FRAMES);
    expect(frames.every((f) => f.detailTop === BODY.top && f.tickerShown && !f.titleShown)).toBe(
      true,
    );
    // A ticker built anew would stand at item 0 again.
    expect(await tickerItemInView(app.page)).toBe(3);
  });

  it('opens from the same activation while shut, so that path reaches the row', async () => {
    const rest = await sheetRestAfter(app, 'Detail sheet', () =>
      app.page
        .getByTestId('stock-row')
        .nth(4)
        .evaluate((row) => (row as HTMLElement).click()),
    );
    expect(rest).toBe(BODY.top);
  });
});

describe('the news sheet', () => {
  it('starts covering the lower half of the body, under the title block', async () => {
    const top = await restingSheetTop(app.page, 'Business News');
    expect(Math.abs(top - NEWS_REST.half)).toBeLessThanOrEqual(2);
    expect(await barMode(app.page)).toBe('title');
  });

  it('pulled to the top shows the ticker, and pulled down again the title block', async () => {
    // Let go just short of the top, so that no part of the pull scrolls the panel instead.
    expect(await holdNewsSheetAt(app, BODY.top + 15)).toBeCloseTo(BODY.top + 15, -1);
    expect(await barMode(app.page)).toBe('title');
    expect(await releaseSheet(app, 'Business News', true)).toBeCloseTo(NEWS_REST.full, 1);
    expect(await barMode(app.page)).toBe('ticker');

    expect(await holdSheetDragged(app, 'Business News', 60)).toBeGreaterThan(BODY.top + 30);
    expect(await barMode(app.page)).toBe('title');
    await releaseSheet(app, 'Business News');
  });

  it('holds exactly 25 news cards, all of the same story', async () => {
    const cards = app.page.getByTestId('news-sheet-content').getByTestId('news-card');
    expect(await cards.count()).toBe(25);
    const labels = await cards.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );
    expect(new Set(labels).size).toBe(1);
    expect(labels[0]).toMatch(/^No surprises in the expected Bitcoin ETF decisions once again\./);
  });

  const { collapsed, half, full } = NEWS_REST;
  it.each`
    towards        | along
    ${'collapsed'} | ${0.15}
    ${'collapsed'} | ${0.45}
    ${'collapsed'} | ${0.55}
    ${'collapsed'} | ${0.85}
    ${'full'}      | ${0.15}
    ${'full'}      | ${0.45}
    ${'full'}      | ${0.55}
    ${'full'}      | ${0.85}
  `(
    'let go $along of the way from half to $towards, it rests at half or $towards',
    async ({ towards, along }: { towards: 'collapsed' | 'full'; along: number }) => {
      const end = NEWS_REST[towards];
      const held = await holdNewsSheetAt(app, half + (end - half) * along);
      const [upper, lower] = towards === 'full' ? [full, half] : [half, collapsed];
      expect(held).toBeGreaterThan(upper + 2);
      expect(held).toBeLessThan(lower - 2);
      const rest = await releaseSheet(app, 'Business News');
      const atASnap = Math.abs(rest - upper) < 1 || Math.abs(rest - lower) < 1;
      expect({ held, rest, atASnap }).toEqual({ held, rest, atASnap: true });
    },
  );

  it.each`
    end            | beyond
    ${'collapsed'} | ${80}
    ${'full'}      | ${-80}
  `(
    'held 80 units beyond its $end snap point, it stops at that point',
    async ({ end, beyond }: { end: 'collapsed' | 'full'; beyond: number }) => {
      const at = NEWS_REST[end];
      expect(await holdNewsSheetAt(app, at + beyond)).toBeCloseTo(at, 0);
      expect(await releaseSheet(app, 'Business News', true)).toBeCloseTo(at, 0);
    },
  );

  it('collapsed, it covers a strip of about 98.4 of the body, heading in view', async () => {
    // Pulled towards the bottom edge, the sheet stops at its strip while still held.
    await holdNewsSheetAt(app, BODY.bottom - 10);
    const rest = await releaseSheet(app, 'Business News', true);
    expect(BODY.bottom - rest).toBeCloseTo(98.4, 0);
    const heading = await app.page.getByText('Business News', { exact: true }).boundingBox();
    expect(heading?.y).toBeGreaterThan(rest);
    expect((heading?.y ?? 0) + (heading?.height ?? 0)).toBeLessThan(BODY.bottom);

    const path = join(shots, 'news-collapsed.png');
    await app.page.screenshot({ path, scale: 'css' });
    expect(pngSize(path)).toEqual(VIEWPORT);
  });
});

describe('both sheets', () => {
  /** Moving frames to count layouts over: too many for a layout on each to pass as odd ones. */
  const MOVING_FRAMES = 16;
  it.each([
    [
      'the news sheet dragged up',
      'newsTop' as const,
      async () => {
        const top = await sheetTop(app.page, 'Business News');
        const from = { x: VIEWPORT.width / 2, y: top + 40 };
        // In small steps, more than the frames counted, and held.
        const steps = 2 * MOVING_FRAMES;
        await app.touch.drag(from, { x: from.x, y: from.y - 250 }, { steps, lift: false });
      },
    ],
    ['the detail sheet rising', 'detailTop' as const, () => tapRow(app)],
  ])('%s moves without the page being laid out again each frame', async (what, probe, act) => {
    const { moving, laidOut } = await judgeableReading<{ moving: number; laidOut: number }>(
      what,
      async (attempt) => {
        if (attempt > 1) await app.open();
        const cdp = await app.page.context().newCDPSession(app.page);
        await cdp.send('Performance.enable');
        const layouts = async () => {
          const { metrics } = await cdp.send('Performance.getMetrics');
          return metrics.find((m) => m.name === 'LayoutCount')?.value ?? Number.NaN;
        };
        const before = await layouts();
        const { frames } = await recordMotion(app.page, [probe], act, {
          movedFrames: MOVING_FRAMES,
        });
        const laidOut = (await layouts()) - before;
        const moving = frames.filter((f, i) => i > 0 && f[probe] !== frames[i - 1]?.[probe]);
        if (moving.length < MOVING_FRAMES) {
          return { spoiled: `the machine drew the motion in only ${moving.length} frames` };
        }
        return { reading: { moving: moving.length, laidOut } };
      },
    );
    // A moving sheet changes only its own offset. The odd layout comes from rows and pictures
    // that finish loading meanwhile.
    expect(laidOut).toBeLessThan(moving / 4);
  });
});

describe('a touch that begins on the news sheet', () => {
  const dragOnSheet = (dy: number) => async () => {
    const top = await sheetTop(app.page, 'Business News');
    await app.touch.drag({ x: 195, y: top + 60 }, { x: 195, y: top + 60 + dy });
  };
  it.each([
    ['a drag up on the news sheet', 20, dragOnSheet(-120)],
    ['a drag down on the news sheet', 20, dragOnSheet(80)],
    // The same check sees the snap that a touch on the list itself starts.
    ['a tap on the list beside the rows', 0, () => app.touch.tap({ x: 6, y: BODY.top + 200 })],
  ])('%s leaves a list at offset 20 at %d', async (_touch, rest, act) => {
    await placeList(app.page, 20);
    expect(await listOffset(app.page)).toBe(20);
    const moves = rest !== 20;
    const { frames } = await recordMotion(
      app.page,
      ['listOffset'],
      act,
      moves ? { settled: true } : { moreFrames: QUIET_FRAMES },
    );
    expect(lastFrame(frames).listOffset).toBe(rest);
    // A list that is left alone holds its offset on every frame, during the touch and after.
    if (!moves) expect(new Set(frames.map((f) => f.listOffset))).toEqual(new Set([20]));
  });
});
