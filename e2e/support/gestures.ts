import type { App } from './app';

export type Point = { x: number; y: number };

/**
 * A quick swipe: the finger moves from `from` to `to` in `steps` moves `stepMs` apart and
 * lifts at once, so the view under it sees the speed of the last moves.
 */
export async function flick(
  app: App,
  from: Point,
  to: Point,
  { steps = 5, stepMs = 12 } = {},
): Promise<void> {
  await app.touch.down(from);
  for (let i = 1; i <= steps; i++) {
    await app.touch.move({
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
    if (stepMs > 0) await app.page.waitForTimeout(stepMs);
  }
  await app.touch.up();
}

/** Presses at `at` for `ms`, drifting by `drift` on the way, and lifts. */
export async function hold(app: App, at: Point, ms: number, drift: Point = { x: 0, y: 0 }) {
  await app.touch.down(at);
  await app.page.waitForTimeout(ms / 2);
  await app.touch.move({ x: at.x + drift.x, y: at.y + drift.y });
  await app.page.waitForTimeout(ms / 2);
  await app.touch.up();
}
