import type { Locator, Page } from 'playwright-core';

/** Frames to watch something that should stay put: more than a motion's start and length. */
export const QUIET_FRAMES = 40;

/** Frames a moved value must hold to count as settled: longer than any pause inside a motion. */
const SETTLED_FRAMES = 8;

/** What a recording can read from the page on each frame. */
export type ProbeValues = {
  /** The quote list's scroll offset. */
  listOffset: number;
  /** The app bar ticker's scroll offset. */
  tickerOffset: number;
  /** The search field's laid-out height. */
  searchHeight: number;
  /** Top edge of the detail sheet's panel, in page coordinates. */
  detailTop: number;
  /** Top edge of the news sheet's panel, in page coordinates. */
  newsTop: number;
  titleShown: boolean;
  tickerShown: boolean;
};
export type Probe = keyof ProbeValues;

/** One frame: its requestAnimationFrame timestamp and what it showed. */
export type Frame<P extends Probe> = { t: number } & Pick<ProbeValues, P>;

export type Recording<P extends Probe> = {
  /** When the first touch after the recording began was lifted; NaN if none was. */
  lift: number;
  frames: Frame<P>[];
};

/** How a recording ends. */
export type Until =
  /** The first probe has left its first value and then held still for `SETTLED_FRAMES`. */
  | { settled: true }
  /** This many further frames have been recorded. */
  | { moreFrames: number }
  /** The first probe has held still over this many frames since the touch was lifted. */
  | { stillAfterLift: number }
  /**
   * The first probe has changed from one frame to the next this many times, or it has come to
   * rest as for `settled` with fewer: a busy machine may draw a motion in fewer frames.
   */
  | { movedFrames: number };

type PageRecorder = {
  names: readonly string[];
  lift: number;
  frames: Record<string, number | boolean>[];
  stop: boolean;
  /** Resolved by the frame that meets the end condition. */
  done: ((result: boolean) => void) | null;
  check: (() => boolean) | null;
};

/**
 * Starts recording the probes on every animation frame. Each frame is stamped with its
 * requestAnimationFrame timestamp, the time that the app's animations compute that frame's
 * values from, and is read once the frame's callbacks have all run, so that it holds the
 * values that frame drew whatever order the callbacks ran in. A frame whose reading was
 * overtaken by the next frame is left out. Ends with `finishRecording`.
 */
export async function startRecording<P extends Probe>(
  page: Page,
  probes: readonly P[],
): Promise<void> {
  await page.evaluate((names) => {
    const holder = window as unknown as { motionRecorder?: PageRecorder };
    if (holder.motionRecorder) holder.motionRecorder.stop = true;
    const query = (selector: string) => document.querySelector(selector);
    const topOf = (testId: string) =>
      query(`[data-testid="${testId}"]`)?.getBoundingClientRect().top ?? Number.NaN;
    const readers: Record<string, () => number | boolean> = {
      listOffset: () => query('[data-testid="quote-list"]')?.scrollTop ?? Number.NaN,
      tickerOffset: () => query('[data-testid="ticker"]')?.scrollTop ?? Number.NaN,
      searchHeight: () =>
        (query('[data-testid="search-field"]') as HTMLElement | null)?.offsetHeight ?? Number.NaN,
      detailTop: () => topOf('detail-sheet'),
      newsTop: () => topOf('news-sheet'),
      titleShown: () => query('[data-testid="title-block"]') !== null,
      tickerShown: () => query('[data-testid="ticker"]') !== null,
    };
    const recorder: PageRecorder = {
      names,
      lift: Number.NaN,
      frames: [],
      stop: false,
      done: null,
      check: null,
    };
    holder.motionRecorder = recorder;
    window.addEventListener(
      'touchend',
      () => {
        if (Number.isNaN(recorder.lift)) recorder.lift = performance.now();
      },
      { capture: true, once: true },
    );
    // A message posted from a frame callback is handled after the frame's other callbacks.
    const channel = new MessageChannel();
    let frameNumber = 0;
    let pending: { number: number; t: number } | null = null;
    channel.port1.onmessage = () => {
      if (!pending || pending.number !== frameNumber || recorder.stop) return;
      const frame: Record<string, number | boolean> = { t: pending.t };
      for (const name of names) frame[name] = readers[name]?.() ?? Number.NaN;
      recorder.frames.push(frame);
      pending = null;
      if (recorder.check?.()) {
        recorder.stop = true;
        recorder.done?.(true);
      }
    };
    const onFrame = (at: number) => {
      if (recorder.stop) return;
      frameNumber += 1;
      pending = { number: frameNumber, t: at };
      channel.port2.postMessage(null);
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  }, probes);
}

/** Waits for the recording's end condition and returns what it recorded. */
export async function finishRecording<P extends Probe>(
  page: Page,
  until: Until,
  timeoutMs = 5000,
): Promise<Recording<P>> {
  const { recording, ended } = await page.evaluate(
    ({ end, limit, settledFrames }) => {
      const recorder = (window as unknown as { motionRecorder?: PageRecorder }).motionRecorder;
      if (!recorder) throw new Error('No recording was started');
      const frames = recorder.frames;
      const first = recorder.names[0] ?? '';
      const valueAt = (i: number) => frames[i]?.[first];
      const counted = frames.length;
      const stillSince = (from: number, count: number) => {
        const last = frames.length - 1;
        if (last - from < count) return false;
        for (let i = last - count; i < last; i++) {
          if (valueAt(i) !== valueAt(last)) return false;
        }
        return true;
      };
      const settled = () => {
        const moved = frames.findIndex((_, i) => valueAt(i) !== valueAt(0));
        return moved >= 0 && stillSince(moved, settledFrames);
      };
      const changes = () => frames.filter((_, i) => i > 0 && valueAt(i) !== valueAt(i - 1)).length;
      const check: () => boolean =
        'moreFrames' in end
          ? () => frames.length >= counted + end.moreFrames
          : 'stillAfterLift' in end
            ? () => {
                const lifted = frames.findIndex((f) => (f.t as number) >= recorder.lift);
                return lifted >= 0 && stillSince(lifted, end.stillAfterLift);
              }
            : 'movedFrames' in end
              ? () => changes() >= end.movedFrames || settled()
              : settled;
      return new Promise<{ recording: Recording<Probe>; ended: boolean }>((resolve) => {
        const finish = (ended: boolean) => {
          recorder.stop = true;
          resolve({ recording: { lift: recorder.lift, frames: frames as never }, ended });
        };
        recorder.check = check;
        if (check()) finish(true);
        recorder.done = finish;
        setTimeout(() => finish(false), limit);
      });
    },
    { end: until, limit: timeoutMs, settledFrames: SETTLED_FRAMES },
  );
  if (!ended) {
    const last = recording.frames.slice(-3);
    throw new Error(
      `The recording did not end as asked (${JSON.stringify(until)}); last: ${JSON.stringify(last)}`,
    );
  }
  return recording as Recording<P>;
}

/** Records from now until the first probe has moved and come to rest, around `act`. */
export async function recordMotion<P extends Probe>(
  page: Page,
  probes: readonly P[],
  act: () => Promise<void>,
  until: Until = { settled: true },
): Promise<Recording<P>> {
  await startRecording(page, probes);
  await act();
  return finishRecording<P>(page, until);
}

/** The last frame of a recording. */
export function lastFrame<P extends Probe>(frames: readonly Frame<P>[]): Frame<P> {
  const last = frames.at(-1);
  if (!last) throw new Error('The recording holds no frame');
  return last;
}

/** Waits until an element's box has held still for a run of frames, and returns it. */
export function settledBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  return locator.evaluate(
    (node, still) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let held = 0;
        const frame = () => {
          const box = node.getBoundingClientRect();
          const now = [box.x, box.y, box.width, box.height].join();
          held = now === last ? held + 1 : 0;
          last = now;
          if (held >= still) resolve({ x: box.x, y: box.y, width: box.width, height: box.height });
          else if (performance.now() - started > 5000) reject(new Error(`still moving: ${now}`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    SETTLED_FRAMES,
  );
}

/** Waits, frame by frame in the page, until a probe's value crosses `below`. */
export async function waitUntilBelow(
  page: Page,
  probe: 'detailTop' | 'newsTop',
  below: number,
): Promise<number> {
  const testId = probe === 'detailTop' ? 'detail-sheet' : 'news-sheet';
  return page.getByTestId(testId).evaluate(
    (node, limit) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const frame = () => {
          const top = node.getBoundingClientRect().top;
          if (top < limit) resolve(top);
          else if (performance.now() - started > 5000) reject(new Error(`still at ${top}`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    below,
  );
}
