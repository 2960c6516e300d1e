import { act, render } from '@testing-library/react-native';

import { useBuiltWhenIdle } from '../useBuiltWhenIdle.web';

type Idle = { id: number; run: IdleRequestCallback };

/** The browser's idle callbacks, held until a test runs an idle period by hand. */
function holdIdlePeriods() {
  let waiting: Idle[] = [];
  let nextId = 1;
  const cancelled: number[] = [];
  globalThis.requestIdleCallback = (run) => {
    waiting.push({ id: nextId, run });
    return nextId++;
  };
  globalThis.cancelIdleCallback = (id) => {
    cancelled.push(id);
    waiting = waiting.filter((idle) => idle.id !== id);
  };
  return {
    /** How many callbacks wait for the next idle period. */
    waiting: () => waiting.length,
    waitingIds: () => waiting.map((idle) => idle.id),
    cancelled,
    /** One idle period: runs what was asked for before it, as a browser does. */
    runIdlePeriod: async () => {
      const now = waiting;
      waiting = [];
      await act(() => {
        for (const idle of now) idle.run({ didTimeout: false, timeRemaining: () => 50 });
      });
    },
  };
}

/** What the hook gives, at one render. */
type Told = ReturnType<typeof useBuiltWhenIdle>;

/** What the view was told at each render. */
function Built({ parts, seen }: { parts: number; seen: Told[] }) {
  seen.push(useBuiltWhenIdle(parts));
  return null;
}

const realIdle = { ask: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };

afterEach(() => {
  globalThis.requestIdleCallback = realIdle.ask;
  globalThis.cancelIdleCallback = realIdle.cancel;
  jest.useRealTimers();
});

describe('useBuiltWhenIdle in the browser', () => {
  it('builds nothing at first, then one piece per idle period, asking for the next only once the last is in', async () => {
    const idle = holdIdlePeriods();
    const seen: Told[] = [];
    await render(<Built parts={3} seen={seen} />);
    expect(seen.map((s) => s.built)).toEqual([0]);

    const builtAfterEachPeriod: number[] = [];
    const askedAfterEachPeriod: number[] = [];
    for (let period = 0; period < 4; period++) {
      askedAfterEachPeriod.push(idle.waiting());
      await idle.runIdlePeriod();
      builtAfterEachPeriod.push(seen[seen.length - 1]?.built ?? -1);
    }
    // Never more than one piece waits; once all are built, nothing more is asked for.
    expect(askedAfterEachPeriod).toEqual([1, 1, 1, 0]);
    expect(builtAfterEachPeriod).toEqual([1, 2, 3, 3]);
    expect(idle.waiting()).toBe(0);
  });

  it('builds what is left at once when asked, and asks for no idle period after that', async () => {
    const idle = holdIdlePeriods();
    const seen: Told[] = [];
    await render(<Built parts={4} seen={seen} />);
    await idle.runIdlePeriod();
    expect(seen[seen.length - 1]?.built).toBe(1);
    const askedForSecond = idle.waitingIds();
    expect(askedForSecond).toHaveLength(1);

    await act(() => seen[seen.length - 1]?.buildAll());
    expect(seen[seen.length - 1]?.built).toBe(4);
    // The idle period asked for the second piece is given back.
    expect(idle.cancelled).toEqual(expect.arrayContaining(askedForSecond));
    expect(idle.waiting()).toBe(0);
    await idle.runIdlePeriod();
    expect(seen[seen.length - 1]?.built).toBe(4);
  });

  it('gives back the idle period it waits for when the view goes', async () => {
    const idle = holdIdlePeriods();
    const view = await render(<Built parts={2} seen={[]} />);
    expect(idle.waiting()).toBe(1);
    await view.unmount();
    expect(idle.waiting()).toBe(0);
    expect(idle.cancelled).toHaveLength(1);
  });

  it('builds a piece per timer turn where the browser has no idle callbacks', async () => {
    jest.useFakeTimers();
    // An engine without the idle callback API.
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    const seen: Told[] = [];
    await render(<Built parts={2} seen={seen} />);
    expect(seen[seen.length - 1]?.built).toBe(0);
    await act(() => jest.advanceTimersToNextTimer());
    expect(seen[seen.length - 1]?.built).toBe(1);
    await act(() => jest.advanceTimersToNextTimer());
    expect(seen[seen.length - 1]?.built).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
