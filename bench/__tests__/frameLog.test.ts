import { beginFrameLog, endFrameLog } from '../frameLog';

/** A frame clock like the browser's: callbacks asked for before a frame run in that frame. */
function fakeFrames() {
  let waiting: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    waiting.push(callback);
    return waiting.length;
  });
  return (at: number) => {
    const due = waiting;
    waiting = [];
    for (const callback of due) callback(at);
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the page’s frame log', () => {
  it('notes each frame once, though the log before it was still waiting for a frame', () => {
    const frame = fakeFrames();
    beginFrameLog();
    frame(0);
    frame(16);
    expect(endFrameLog()).toEqual([0, 16]);
    // Restarted before the first log's last callback has had its frame.
    beginFrameLog();
    frame(33);
    frame(50);
    frame(66);
    expect(endFrameLog()).toEqual([33, 50, 66]);
  });
});
