/*
 * Checks in which frames a flip queue applies its switches, and in what order. Each test builds
 * plain layers and a queue with `setUp`, asks for switches through `queue.set`, then compares what
 * `runFrames` noted. Frames are callbacks held in an array, so none runs until a test says so, and
 * the array's length shows whether one was asked for.
 */
import { createFlipQueue } from '../flipQueue';

type Layer = { name: string; on: boolean };

/** A queue over plain layers, with frames run by hand and every write noted. */
function setUp(...names: string[]) {
  const layers = Object.fromEntries(names.map((name) => [name, { name, on: false }]));
  const frames: (() => void)[] = [];
  const writes: string[][] = [];
  let frame: string[] = [];
  const queue = createFlipQueue<Layer>(
    (layer) => layer.on,
    (layer, on) => {
      layer.on = on;
      frame.push(`${layer.name} ${on ? 'on' : 'off'}`);
    },
    (run) => frames.push(run),
  );
  /** Runs every frame asked for, noting what each one wrote. */
  const runFrames = () => {
    // A callback may push the next one while switches are left, so the length is read anew each
    // time round.
    while (frames.length > 0) {
      frame = [];
      frames.shift()?.();
      writes.push(frame);
    }
    return writes;
  };
  return { layers: layers as Record<string, Layer>, queue, frames, runFrames };
}

describe('createFlipQueue', () => {
  it('switches layers asked for together on successive frames, in the order asked', () => {
    const { layers, queue, frames, runFrames } = setUp('list', 'news', 'content');
    queue.set(layers.list!, true);
    queue.set(layers.news!, true);
    queue.set(layers.content!, true);
    // Nothing changes until a frame comes.
    expect(layers.list!.on).toBe(false);
    // Three switches share one request: the queue asks again only once that frame has run.
    expect(frames).toHaveLength(1);
    expect(runFrames()).toEqual([['list on'], ['news on'], ['content on']]);
  });

  it('takes the latest value of a layer asked for twice before its frame', () => {
    const { layers, queue, runFrames } = setUp('list', 'news');
    queue.set(layers.list!, true);
    queue.set(layers.news!, true);
    // `news` is still off, so this just removes its pending entry; the next line adds it back.
    queue.set(layers.news!, false);
    queue.set(layers.news!, true);
    expect(runFrames()).toEqual([['list on'], ['news on']]);
  });

  it('drops a switch asked back to where the layer stands, without spending a frame on it', () => {
    const { layers, queue, runFrames } = setUp('list', 'news');
    queue.set(layers.list!, true);
    queue.set(layers.news!, true);
    queue.set(layers.list!, false);
    expect(runFrames()).toEqual([['news on']]);
  });

  it.each([
    ['already there', false],
    ['asked to where it already stands, after its switch ran', true],
  ])('asks for no frame for a layer %s', (_case, switchFirst) => {
    const { layers, queue, frames, runFrames } = setUp('list');
    if (switchFirst) {
      queue.set(layers.list!, true);
      runFrames();
      queue.set(layers.list!, true);
    } else {
      queue.set(layers.list!, false);
    }
    expect(frames).toHaveLength(0);
  });

  it('skips a layer switched by someone else meanwhile and spends its frame on the next', () => {
    const { layers, queue, runFrames } = setUp('list', 'news');
    queue.set(layers.list!, true);
    queue.set(layers.news!, true);
    // Written past the queue, so the entry is stale: the frame finds `list` already on and goes on
    // to `news` in the same run.
    layers.list!.on = true;
    expect(runFrames()).toEqual([['news on']]);
  });
});
