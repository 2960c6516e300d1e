import { SEARCH_FULL_HEIGHT, SNAP_HALFWAY, SNAP_SHUT } from '@/home/list/scroll';

import { afterFrames, centreOf, eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { cubicBezier, timingFit } from './support/easing';
import { holdListAt, listGrabPoint, listOffset, placeList, searchFieldLook } from './support/list';
import { lastFrame, QUIET_FRAMES, type Recording, recordMotion } from './support/motion';
import { framesLeftOut, judgeableReading } from './support/underLoad';

const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

const app = appUnderTest({ showing: 'AAPL' });

/** A scroll event's offset, and the search header's height as the app restyled it from it. */
type ScrollReport = { offset: number; height: number };

describe('snapping the search header when the finger lifts', () => {
  it.each`
    lift                  | rest
    ${0.5}                | ${0}
    ${SNAP_HALFWAY - 0.1} | ${0}
    ${SNAP_HALFWAY}       | ${SNAP_SHUT}
    ${SNAP_SHUT - 0.1}    | ${SNAP_SHUT}
    ${SNAP_SHUT}          | ${SNAP_SHUT}
    ${140}                | ${140}
  `('a lift at $lift comes to rest at $rest', async ({ lift, rest }) => {
    await holdListAt(app, lift);
    expect(await listOffset(app.page)).toBeCloseTo(lift, 1);
    const moves = Math.round(lift) !== rest;
    // Until it has stood still for a while after the lift: a first frame that comes late on a
    // busy machine may show the snap under way already, or over.
    const { lift: liftedAt, frames } = await recordMotion(
      app.page,
      ['listOffset'],
      () => app.touch.up(),
      { stillAfterLift: QUIET_FRAMES },
    );
    expect(lastFrame(frames).listOffset).toBeCloseTo(rest, 1);
    // A list that has nowhere to spring to stays where the finger left it, on every frame.
    const afterLift = frames.filter((f) => f.t >= liftedAt).map((f) => f.listOffset);
    if (!moves) expect(new Set(afterLift)).toEqual(new Set([rest]));
  });

  it('leaves the list alone when it is pulled down past its top', async () => {
    const from = await listGrabPoint(app.page);
    const { frames } = await recordMotion(
      app.page,
      ['listOffset', 'searchHeight'],
      () => app.touch.drag(from, { x: from.x, y: from.y + 120 }),
      { moreFrames: QUIET_FRAMES },
    );
    expect(new Set(frames.map((f) => f.listOffset))).toEqual(new Set([0]));
    expect(lastFrame(frames).searchHeight).toBeCloseTo(SEARCH_FULL_HEIGHT, 1);
  });

  it('springs back in 200 ms along fast-out-slow-in, the header following every scroll report', async () => {
    const held = SNAP_HALFWAY - 1;
    type Reading = Recording<'listOffset'> & { reports: ScrollReport[] };
    const { lift, frames, reports } = await judgeableReading<Reading>(
      'The spring back',
      async (attempt) => {
        if (attempt > 1) await app.open();
        await holdListAt(app, held);
        // Each scroll report, with the header as the app has restyled it from that report.
        await app.page.evaluate(() => {
          const list = document.querySelector('[data-testid="quote-list"]') as HTMLElement;
          const field = document.querySelector('[data-testid="search-field"]') as HTMLElement;
          const reports: ScrollReport[] = [];
          (window as unknown as { scrollReports: typeof reports }).scrollReports = reports;
          list.addEventListener('scroll', () =>
            reports.push({ offset: list.scrollTop, height: field.offsetHeight }),
          );
        });
        const recording = await recordMotion(app.page, ['listOffset'], () => app.touch.up());
        const reports = await app.page.evaluate(
          () => (window as unknown as { scrollReports: ScrollReport[] }).scrollReports,
        );
        const offsets = recording.frames.map((f) => ({ t: f.t, value: f.listOffset }));
        // From where the finger left it, to the top.
        const missed = framesLeftOut(offsets, offsets[0]?.value ?? held, 0);
        if (missed > 0) return { spoiled: `the machine left ${missed} of its frames out` };
        return { reading: { ...recording, reports } };
      },
    );
    const afterLift = frames.filter((f) => f.t >= lift);
    const samples = afterLift.map((f) => ({ t: f.t, value: f.listOffset }));
    const motion = { duration: 200, from: held, to: 0 };
    // Chromium rounds scroll offsets to whole pixels, to the nearest.
    const fitTo = (ease: typeof fastOutSlowIn, duration: number) =>
      timingFit(samples, { ...motion, duration }, ease, { rounding: 0.5, earliest: lift }).error;
    const fit = fitTo(fastOutSlowIn, 200);
    // Every frame shows the curve's value within a quarter of a frame of its own time.
    expect(fit).toBeLessThan(4);
    // An ease-in-out motion, or one 50 ms shorter or longer, misses the same frames by more
    // than another quarter of a frame: the snap is short, so its frames are few.
    const wrong = {
      easeInOut: fitTo(easeInOut, 200),
      shorter: fitTo(fastOutSlowIn, 150),
      longer: fitTo(fastOutSlowIn, 250),
    };
    for (const error of Object.values(wrong)) expect(error).toBeGreaterThan(fit + 4);
    expect(afterLift.filter((f) => f.listOffset > 0 && f.listOffset < held).length).toBeGreaterThan(
      3,
    );
    // The header is restyled from each scroll report before anything else sees it.
    expect(reports.filter((r) => r.offset > 0 && r.offset < held).length).toBeGreaterThan(3);
    for (const { offset, height } of reports) {
      expect(Math.abs(height - (SEARCH_FULL_HEIGHT - offset))).toBeLessThanOrEqual(1);
    }
  });
});

describe('a list that goes on moving after the lift', () => {
  it.each`
    glide               | rest
    ${SNAP_HALFWAY - 8} | ${0}
    ${SNAP_HALFWAY + 8} | ${SNAP_SHUT}
  `(
    'a lift outside the band, then a glide that stops at $glide, springs to $rest',
    async ({ glide, rest }) => {
      await holdListAt(app, 140);
      await app.touch.up();
      // The app reads the offset at the lift on its next frame; a glide comes after that.
      await afterFrames(app.page, 2);
      // What a fling's last frames do: the list moves on with no finger on it.
      await placeList(app.page, glide);
      await eventually(
        () => listOffset(app.page),
        (offset) => offset === rest,
      );
    },
  );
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
