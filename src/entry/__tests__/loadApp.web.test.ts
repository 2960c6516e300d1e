/*
 * Runs the browser's step loader on Jest's fake timers, so no step runs until a test advances the
 * clock, and each step leaves its name in a list that shows the order.
 */
import { loadApp } from '../loadApp.web';

describe('loadApp in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs no step in the caller’s task, then one step per task, in order', () => {
    const ran: string[] = [];
    loadApp(['views', 'animation', 'screen'].map((name) => () => void ran.push(name)));
    expect(ran).toEqual([]);

    const seenAfterEachTask: string[][] = [];
    // Three steps take four tasks, as each step's task queues another, so only the first three
    // snapshots are compared.
    while (jest.getTimerCount() > 0) {
      jest.advanceTimersToNextTimer();
      seenAfterEachTask.push([...ran]);
    }
    // The last task only finds that no step is left.
    expect(seenAfterEachTask.slice(0, 3)).toEqual([
      ['views'],
      ['views', 'animation'],
      ['views', 'animation', 'screen'],
    ]);
    expect(ran).toEqual(['views', 'animation', 'screen']);
  });

  it('lets a task that a step queues run before the next step', () => {
    const ran: string[] = [];
    loadApp([
      () => {
        ran.push('first step');
        // Queued while the step runs, this timer precedes the loader's own, which is set after the
        // step returns; with equal delays, the earlier one fires first.
        setTimeout(() => ran.push('queued by the first step'), 0);
      },
      () => void ran.push('second step'),
    ]);
    jest.runAllTimers();
    expect(ran).toEqual(['first step', 'queued by the first step', 'second step']);
  });

  it('stops at a step that throws: nothing that builds on it runs', () => {
    const ran: string[] = [];
    loadApp([
      () => void ran.push('first step'),
      () => {
        throw new Error('a module failed to load');
      },
      () => void ran.push('third step'),
    ]);
    expect(() => jest.runAllTimers()).toThrow('a module failed to load');
    // A second run shows that the throw left no later step queued.
    jest.runAllTimers();
    expect(ran).toEqual(['first step']);
  });
});
