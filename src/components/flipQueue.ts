/**
 * Switches that each cost a pass over a whole layer (on the web, a layer's `inert` flag makes
 * the browser work out the style of everything in it again), applied one a frame: two layers
 * that change together then take a frame each instead of one frame twice as long.
 *
 * A switch asked for again before its frame takes the latest value, and one asked back to
 * where it stands is dropped; neither spends a frame.
 */
export type FlipQueue<T> = {
  set(target: T, on: boolean): void;
};

export function createFlipQueue<T>(
  read: (target: T) => boolean,
  write: (target: T, on: boolean) => void,
  nextFrame: (run: () => void) => void,
): FlipQueue<T> {
  const pending = new Map<T, boolean>();
  let waiting = false;
  const ask = () => {
    if (waiting || pending.size === 0) return;
    waiting = true;
    nextFrame(runOne);
  };
  function runOne() {
    waiting = false;
    for (const [target, on] of pending) {
      pending.delete(target);
      if (read(target) !== on) {
        write(target, on);
        break;
      }
    }
    ask();
  }
  return {
    set(target, on) {
      pending.delete(target);
      if (read(target) !== on) pending.set(target, on);
      ask();
    },
  };
}
