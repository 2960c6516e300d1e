// Runs in the page, passed whole to `page.evaluate`: no imports and nothing from outside the
// function bodies.

type FrameLogWindow = typeof globalThis & { benchFrames?: number[]; benchRecording?: number };

/** Starts noting the time of every animation frame, in place of any earlier log. */
export function beginFrameLog(): void {
  const w = globalThis as FrameLogWindow;
  // Each log has its own number: a callback of an earlier log still waiting for its frame sees
  // a newer number and ends, instead of noting every frame a second time.
  const recording = (w.benchRecording ?? 0) + 1;
  const frames: number[] = [];
  w.benchFrames = frames;
  w.benchRecording = recording;
  const tick = (at: number) => {
    if (w.benchRecording !== recording) return;
    frames.push(at);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Stops the log and gives the frame times it holds. */
export function endFrameLog(): number[] {
  const w = globalThis as FrameLogWindow;
  w.benchRecording = (w.benchRecording ?? 0) + 1;
  return w.benchFrames ?? [];
}
