import type { Page } from 'playwright-core';

import { SETTLE_DELAY_MS } from '@/home/list/settleTimer';

import { seededRandom } from '../../test-fixtures/seededRandom';

import { type App, VIEWPORT } from './app';
import { detailRestName, newsRestName } from './faults';
import { flick, hold, type Point } from './gestures';
import { type BarMode, barMode, BODY } from './sheets';

export type Target =
  | 'list'
  | 'row'
  | 'news-edge'
  | 'news-content'
  | 'detail'
  | 'menu-button'
  | 'menu-item'
  | 'ticker'
  | 'search'
  | 'anywhere';
export type Action = 'tap' | 'drag' | 'flick' | 'hold';

/**
 * One gesture, fixed by the seed alone: where it aims is resolved against the screen only
 * when it runs, from fractions drawn here, so a replay draws the same gestures.
 */
export type Gesture = {
  readonly target: Target;
  readonly action: Action;
  /** Fractions 0 to 1 that place the touch inside the target. */
  readonly u: number;
  readonly v: number;
  /** Travel of a drag or flick, negative upwards; drift of a hold. */
  readonly dx: number;
  readonly dy: number;
  /** Moves of a drag or flick. */
  readonly steps: number;
  /** Length of a hold, or the pause of a slow drag before the finger lifts, in ms. */
  readonly holdMs: number;
  /** Typed after a tap on the search field. */
  readonly text: string;
  /** Whether the screen is left to come to rest and checked after this gesture. */
  readonly check: boolean;
};

/** About one gesture in this many is followed by a check of the screen at rest. */
const CHECK_ONE_IN = 6;

const TARGETS: readonly (readonly [Target, number])[] = [
  ['list', 5],
  ['row', 4],
  ['news-edge', 5],
  ['news-content', 2],
  ['detail', 3],
  ['menu-button', 1],
  ['menu-item', 1],
  ['ticker', 2],
  ['search', 1],
  ['anywhere', 1],
];
const ACTIONS: readonly (readonly [Action, number])[] = [
  ['tap', 3],
  ['drag', 3],
  ['flick', 3],
  ['hold', 1],
];

function pick<T>(random: () => number, table: readonly (readonly [T, number])[]): T {
  const total = table.reduce((sum, [, weight]) => sum + weight, 0);
  let at = random() * total;
  for (const [value, weight] of table) {
    at -= weight;
    if (at < 0) return value;
  }
  return (table[table.length - 1] as readonly [T, number])[0];
}

/** `count` gestures drawn from `seed`; the last is always checked. */
export function gestures(seed: number, count: number): Gesture[] {
  const random = seededRandom(seed);
  const letters = 'abcdefghijklmnopqrstuvwxyz ';
  return Array.from({ length: count }, (_, index) => {
    const target = pick(random, TARGETS);
    const action = pick(random, ACTIONS);
    const travel = 20 + random() * 420;
    const textLength = 1 + Math.floor(random() * 4);
    return {
      target,
      action,
      u: random(),
      v: random(),
      dx: (random() - 0.5) * 60,
      dy: random() < 0.5 ? -travel : travel,
      steps: 3 + Math.floor(random() * 6),
      holdMs: 150 + Math.floor(random() * 400),
      text: Array.from({ length: textLength }, () =>
        letters.charAt(Math.floor(random() * letters.length)),
      ).join(''),
      check: random() * CHECK_ONE_IN < 1 || index === count - 1,
    };
  });
}

export function describeGesture(g: Gesture): string {
  const travel = g.action === 'tap' ? '' : ` dy ${Math.round(g.dy)}`;
  return `${g.action} ${g.target} (${g.u.toFixed(2)}, ${g.v.toFixed(2)})${travel}`;
}

type Box = { x: number; y: number; width: number; height: number };
type Scene = {
  detailTop: number;
  newsTop: number;
  rows: Box[];
  menuButton: Box | null;
  menuItems: Box[];
  ticker: Box | null;
  search: Box | null;
  list: Box | null;
};

/** Where the parts a gesture may aim at stand now, read in one pass. */
function readScene(page: Page): Promise<Scene> {
  return page.evaluate(() => {
    const box = (node: Element | null) => {
      if (!node) return null;
      const r = node.getBoundingClientRect();
      return r.width > 0 && r.height > 0
        ? { x: r.x, y: r.y, width: r.width, height: r.height }
        : null;
    };
    const all = (selector: string) =>
      Array.from(document.querySelectorAll(selector), box).filter((b) => b !== null);
    const top = (label: string) =>
      document.querySelector(`[aria-label="${label}"]`)?.getBoundingClientRect().top ?? NaN;
    return {
      detailTop: top('Detail sheet'),
      newsTop: top('Business News'),
      rows: all('[data-testid="stock-row"]'),
      menuButton: box(document.querySelector('[data-testid="symbols-menu-button"]')),
      menuItems: all('[data-testid^="symbols-menu-item-"]'),
      ticker: box(document.querySelector('[data-testid="ticker"]')),
      search: box(document.querySelector('[data-testid="search-input"]')),
      list: box(document.querySelector('[data-testid="quote-list"]')),
    };
  });
}

const clampY = (y: number) => Math.min(VIEWPORT.height - 2, Math.max(2, y));
const clampX = (x: number) => Math.min(VIEWPORT.width - 2, Math.max(2, x));

function inside(b: Box, u: number, v: number): Point {
  return { x: b.x + b.width * (0.1 + 0.8 * u), y: b.y + b.height * (0.1 + 0.8 * v) };
}

/** Where the gesture lands in this scene; a target not on screen falls back to the body. */
function aim(g: Gesture, scene: Scene): Point {
  const body = { x: 0, y: BODY.top, width: VIEWPORT.width, height: BODY.height };
  const choose = (boxes: Box[]) => boxes[Math.floor(g.v * boxes.length)] ?? null;
  const width = VIEWPORT.width;
  switch (g.target) {
    case 'list':
      return inside(scene.list ?? body, g.u, g.v);
    case 'row': {
      const row = choose(scene.rows.filter((r) => r.y > BODY.top && r.y < BODY.bottom - 50));
      return row ? inside(row, g.u, 0.5) : inside(body, g.u, g.v);
    }
    case 'news-edge':
      return { x: width * (0.1 + 0.8 * g.u), y: clampY(scene.newsTop + 5 + 50 * g.v) };
    case 'news-content':
      return { x: width * (0.1 + 0.8 * g.u), y: clampY(scene.newsTop + 80 + 300 * g.v) };
    case 'detail':
      return scene.detailTop < BODY.bottom - 10
        ? { x: width * (0.1 + 0.8 * g.u), y: clampY(scene.detailTop + 10 + 400 * g.v) }
        : inside(body, g.u, g.v);
    case 'menu-button':
      return scene.menuButton ? inside(scene.menuButton, g.u, g.v) : inside(body, g.u, g.v);
    case 'menu-item': {
      const item = choose(scene.menuItems) ?? scene.menuButton;
      return item ? inside(item, g.u, 0.5) : inside(body, g.u, g.v);
    }
    case 'ticker':
      return scene.ticker ? inside(scene.ticker, g.u, g.v) : { x: width * g.u, y: BODY.top * g.v };
    case 'search':
      return scene.search ? inside(scene.search, g.u, 0.5) : inside(body, g.u, g.v);
    default:
      return { x: width * g.u, y: VIEWPORT.height * g.v };
  }
}

/** Runs one gesture at full speed, no pause after it. */
export async function perform(app: App, g: Gesture): Promise<void> {
  const at = aim(g, await readScene(app.page));
  const to = { x: clampX(at.x + g.dx), y: clampY(at.y + g.dy) };
  switch (g.action) {
    case 'tap':
      await app.touch.tap(at);
      if (g.target === 'search') await app.page.keyboard.type(g.text);
      break;
    case 'drag':
      // A slow drag: each move waits for the page to take it, a frame or two. Sometimes it
      // rests before the lift, so that it leaves no speed behind.
      await app.touch.down(at);
      for (let i = 1; i <= g.steps; i++) {
        await app.touch.move({
          x: at.x + ((to.x - at.x) * i) / g.steps,
          y: at.y + ((to.y - at.y) * i) / g.steps,
        });
      }
      if (g.holdMs > 400) await app.page.waitForTimeout(g.holdMs - 400);
      await app.touch.up();
      break;
    case 'flick':
      await flick(app, at, to, { steps: 2 + (g.steps % 3), stepMs: 0 });
      break;
    default:
      await hold(app, at, g.holdMs, { x: g.dx / 6, y: g.dy / 20 });
  }
}

export type Resting = {
  detailTop: number;
  newsTop: number;
  listOffset: number;
  bar: BarMode;
};

/** Time beyond the list's settle delay that a screen at rest stands still for. */
const QUIET_MARGIN_MS = 50;
/**
 * How much longer a list that has stopped inside its snap band is given to spring: its settle
 * runs on a timer and then a frame, which a loaded machine can hold back well past the delay.
 */
const BAND_GRACE_MS = 1000;

/** The list's snap band: a lift inside it springs the header open or shut. */
const SNAP_BAND = { low: 0, high: 56 };

/**
 * Waits until both sheets and the list have stood still for a few frames, and for longer than
 * the list's settle delay (longer still while the list is inside its snap band), and reads them.
 */
export async function restingState(page: Page, timeoutMs = 5000): Promise<Resting> {
  const still = await page.evaluate(
    ({ limit, quiet, grace, band }) =>
      new Promise<{ detailTop: number; newsTop: number; listOffset: number } | string>(
        (resolve) => {
          const read = () => ({
            detailTop:
              document.querySelector('[data-testid="detail-sheet"]')?.getBoundingClientRect().top ??
              NaN,
            newsTop:
              document.querySelector('[data-testid="news-sheet"]')?.getBoundingClientRect().top ??
              NaN,
            listOffset: document.querySelector('[data-testid="quote-list"]')?.scrollTop ?? NaN,
          });
          const started = performance.now();
          let last = read();
          let frames = 0;
          let stillSince = started;
          const frame = () => {
            const now = read();
            const same =
              Math.abs(now.detailTop - last.detailTop) < 0.01 &&
              Math.abs(now.newsTop - last.newsTop) < 0.01 &&
              now.listOffset === last.listOffset;
            frames = same ? frames + 1 : 0;
            if (!same) stillSince = performance.now();
            last = now;
            // A list a fling left in its snap band springs once it has been quiet a while.
            const inBand = now.listOffset > band.low && now.listOffset < band.high;
            const wait = inBand ? quiet + grace : quiet;
            if (frames >= 6 && performance.now() - stillSince > wait) resolve(now);
            else if (performance.now() - started > limit)
              resolve(`still moving after ${limit} ms: ${JSON.stringify(now)}`);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
      ),
    {
      limit: timeoutMs,
      quiet: SETTLE_DELAY_MS + QUIET_MARGIN_MS,
      grace: BAND_GRACE_MS,
      band: SNAP_BAND,
    },
  );
  if (typeof still === 'string') throw new Error(still);
  return { ...still, bar: await barMode(page) };
}

/** What is wrong with a resting screen, each as a sentence; empty when all holds. */
export function brokenInvariants(state: Resting): string[] {
  const faults: string[] = [];
  const detail = detailRestName(state.detailTop);
  const news = newsRestName(state.newsTop);
  if (detail === null) faults.push(`the detail sheet rests between snaps, at ${state.detailTop}`);
  if (news === null) faults.push(`the news sheet rests between snaps, at ${state.newsTop}`);
  const fullyOpen = detail === 'open' || news === 'full';
  const expected: BarMode = fullyOpen ? 'ticker' : 'title';
  if (state.bar !== expected) {
    faults.push(
      `the app bar shows ${state.bar} with the detail sheet ${detail} and the news sheet ${news}`,
    );
  }
  if (state.listOffset > SNAP_BAND.low && state.listOffset < SNAP_BAND.high) {
    faults.push(`the list rests inside its snap band, at ${state.listOffset}`);
  }
  return faults;
}
