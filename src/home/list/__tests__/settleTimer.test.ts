/*
 * Drives the settle timer on a fake clock, so the quiet time can be checked to the millisecond:
 * each case pokes or cancels, advances the clock and counts the calls.
 */
import { createSettleTimer, SETTLE_DELAY_MS } from '../settleTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createSettleTimer', () => {
  it('settles once, a quiet spell after the last of a burst of events', () => {
    const onSettle = jest.fn();
    const timer = createSettleTimer(onSettle);
    // Events 100 ms apart keep the gesture going.
    for (let i = 0; i < 5; i++) {
      timer.poke();
      jest.advanceTimersByTime(100);
    }
    expect(onSettle).not.toHaveBeenCalled();
    // The last poke is already 100 ms old when the loop ends, so this stops at 149 ms, one short
    // of the delay.
    jest.advanceTimersByTime(SETTLE_DELAY_MS - 100 - 1);
    expect(onSettle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSettle).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * SETTLE_DELAY_MS);
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it('settles again for a later gesture', () => {
    const onSettle = jest.fn();
    // The explicit 50 replaces the default delay; a timer that has fired can be poked again.
    const timer = createSettleTimer(onSettle, 50);
    timer.poke();
    jest.advanceTimersByTime(50);
    timer.poke();
    jest.advanceTimersByTime(50);
    expect(onSettle).toHaveBeenCalledTimes(2);
  });

  it('drops a pending settle when cancelled, and a cancel with none pending is harmless', () => {
    const onSettle = jest.fn();
    const timer = createSettleTimer(onSettle);
    timer.cancel();
    timer.poke();
    jest.advanceTimersByTime(SETTLE_DELAY_MS - 1);
    // Cancels with 1 ms left to run.
    timer.cancel();
    jest.advanceTimersByTime(10 * SETTLE_DELAY_MS);
    expect(onSettle).not.toHaveBeenCalled();
  });
});
