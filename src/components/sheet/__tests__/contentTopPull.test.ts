/*
 * Feeds hand-written touch moves to the pull tracker and checks which of them give the sheet a
 * distance and which give null. The drag cases share one helper that starts a touch, optionally
 * lets the page take it over, and replays the moves in order, because each result depends on the
 * moves before it. The release cases then end that touch and check its distance and speed. The
 * last table needs no touch: it checks which point a released sheet settles at.
 */
import { createContentTopPull, releasePoint } from '../contentTopPull';

/** One touch move: finger at `y`, time `t`, content scrolled by `offset`, sheet at its top. */
type Move = [y: number, t: number, offset: number, atTop?: boolean];

/**
 * Hands back the live pull as well as the distances, so a test can go on to end or cancel the same
 * touch. The takeover has to come after `begin`, since it has no effect on an idle tracker.
 */
function run(moves: readonly Move[], { takenOver = true } = {}) {
  const pull = createContentTopPull();
  pull.begin();
  if (takenOver) pull.scrollTookOver();
  const distances = moves.map(([y, t, offset, atTop = true]) => pull.move(y, t, offset, atTop));
  return { pull, distances };
}

describe('a drag on scrolled content, once the page has taken it over', () => {
  // In the first row the content reaches offset 0 at y 260, which becomes the anchor, so y 300
  // gives 40. In the fifth, y 240 with offset 20 ends the pull, and the return to offset 0 sets a
  // new anchor at 260, so y 290 gives 30. A sheet found below its top resets the touch, which is
  // why the last row stays null even when `atTop` turns true.
  it.each`
    case                                                  | moves                                                        | distances
    ${'scrolls the content back, then pulls the sheet'}   | ${[[220, 0, 40], [240, 16, 15], [260, 32, 0], [300, 48, 0]]} | ${[null, null, 0, 40]}
    ${'leaves the sheet alone while the content scrolls'} | ${[[220, 0, 300], [260, 16, 260], [300, 32, 220]]}           | ${[null, null, null]}
    ${'never lifts the sheet above its top'}              | ${[[260, 0, 0], [300, 16, 0], [250, 32, 0]]}                 | ${[0, 40, 0]}
    ${'hands back to the content when it scrolls again'}  | ${[[260, 0, 0], [300, 16, 0], [240, 32, 20], [250, 48, 10]]} | ${[0, 40, null, null]}
    ${'pulls again from where the content came back'}     | ${[[260, 0, 0], [240, 16, 20], [260, 32, 0], [290, 48, 0]]}  | ${[0, null, 0, 30]}
    ${'leaves a sheet that was not at its top'}           | ${[[260, 0, 0, false], [300, 16, 0, true]]}                  | ${[null, null]}
  `('$case', ({ moves, distances }) => {
    expect(run(moves).distances).toEqual(distances);
  });

  it('does nothing before the page has taken the touch over: the sheet drags itself', () => {
    const { pull, distances } = run(
      [
        [260, 0, 0],
        [300, 16, 0],
      ],
      { takenOver: false },
    );
    expect(distances).toEqual([null, null]);
    // Null rather than a release of distance 0: a touch that was not pulling leaves nothing to
    // settle.
    expect(pull.end(40)).toBeNull();
  });

  it('forgets the touch when a second finger lands', () => {
    const { pull } = run([
      [260, 0, 0],
      [300, 16, 0],
    ]);
    expect(pull.holdsSheet()).toBe(true);
    pull.cancel();
    expect(pull.holdsSheet()).toBe(false);
    // After `cancel` the tracker is idle, so later moves of the finger still down are ignored
    // until the next `begin`.
    expect(pull.move(340, 32, 0, true)).toBeNull();
    expect(pull.end(48)).toBeNull();
  });
});

describe('the release of a pull', () => {
  // Speed comes from the samples at most 100 ms old at the lift. In the last row, at 130, the
  // sample from time 0 has dropped out, leaving (320 − 340) / 20 ms, or −1000 px/s. In the second
  // row both samples are too old at 200, so the speed is 0 while the distance of 40 stands.
  it.each`
    case                                     | moves                                                      | endAt  | distance | velocity
    ${'a steady pull of 1 px per ms'}        | ${[[260, 0, 0], [276, 16, 0], [292, 32, 0], [308, 48, 0]]} | ${50}  | ${48}    | ${1000}
    ${'a pull that stopped before the lift'} | ${[[260, 0, 0], [300, 16, 0]]}                             | ${200} | ${40}    | ${0}
    ${'a pull back up towards the top'}      | ${[[260, 0, 0], [340, 100, 0], [320, 120, 0]]}             | ${130} | ${60}    | ${-1000}
  `('$case ends $distance down at $velocity px/s', ({ moves, endAt, distance, velocity }) => {
    const { pull } = run(moves);
    expect(pull.end(endAt)).toEqual({ distance, velocity });
    // Ending also resets the tracker, so the sheet is free for the settling motion.
    expect(pull.holdsSheet()).toBe(false);
  });
});

describe('releasePoint', () => {
  const points = [592, 346, 0, 692];
  // The aim is the position plus 0.2 s of velocity: 120 at 1500 px/s aims at 420, which is 74 from
  // 346 and 172 from 592. The points are in no sorted order, so the nearest has to be found by
  // comparing them all.
  it.each`
    position | velocity | target | note
    ${120}   | ${0}     | ${0}   | ${'near the top, at rest'}
    ${250}   | ${0}     | ${346} | ${'nearer half'}
    ${120}   | ${1500}  | ${346} | ${'flung down from near the top'}
    ${400}   | ${-2000} | ${0}   | ${'flung back up'}
    ${650}   | ${0}     | ${692} | ${'near the bottom edge'}
  `('$position at $velocity px/s settles at $target ($note)', ({ position, velocity, target }) => {
    expect(releasePoint(position, velocity, points)).toBe(target);
  });
});
