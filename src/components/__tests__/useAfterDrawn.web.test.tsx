/*
 * Checks on a fake clock that the hook's result turns true only after a frame and a follow-up
 * task, yet drops as soon as the flag does. Fake timers go in before each render, so the hook's
 * waits land on the clock the tests advance.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterDrawn } from '../useAfterDrawn.web';

/** A frame of the browser's: its callbacks, then what they queued for after it. */
const FRAME_MS = 16;

describe('useAfterDrawn in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('follows a flag that comes on only in a task after the next frame', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useAfterDrawn(on), {
      initialProps: { on: false },
    });
    // These 48 ms outlast a frame and its task, so false here comes from the flag and not from an
    // unfinished wait.
    act(() => jest.advanceTimersByTime(FRAME_MS * 3));
    expect(result.current).toBe(false);

    rerender({ on: true });
    expect(result.current).toBe(false);
    // The frame's callback has run, but not yet the task it queued after that frame.
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toBe(true);
  });

  it('goes off at once with the flag, and waits for a frame again when it comes back', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useAfterDrawn(on), {
      initialProps: { on: true },
    });
    act(() => jest.advanceTimersByTime(FRAME_MS * 3));
    expect(result.current).toBe(true);

    rerender({ on: false });
    expect(result.current).toBe(false);
    rerender({ on: true });
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(FRAME_MS * 3));
    expect(result.current).toBe(true);
  });

  it('leaves nothing behind when the view goes first', () => {
    const { unmount } = renderHook(() => useAfterDrawn(true));
    unmount();
    // No timer has run before the unmount, so a count of 0 means the pending wait was cancelled,
    // not completed.
    expect(jest.getTimerCount()).toBe(0);
  });
});
