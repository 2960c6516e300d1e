import type { Locator, Page, Request } from 'playwright-core';

import { centreOf } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { settledBox } from './support/motion';
import { openDetailSheet } from './support/sheets';

/** Every request the page made, from its first on. */
let requests: Request[] = [];
const app = appUnderTest({
  beforeLoad: async (page) => {
    requests = [];
    page.on('request', (request) => requests.push(request));
  },
  showing: 'AAPL',
});

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;

describe('loading the screen', () => {
  it('requests no font file: the glyphs are drawn, not typeset', async () => {
    await app.page.waitForLoadState('networkidle');
    // The quote file did load, so the record covers a whole start.
    expect(requests.some((r) => r.url().endsWith('.quotes'))).toBe(true);
    const fonts = requests
      .filter((r) => r.resourceType() === 'font' || FONT_FILE.test(r.url()))
      .map((r) => r.url());
    expect(fonts).toEqual([]);
  });
});

/** The ink of each glyph as the icon font drew it, in units of a 512-unit em square. */
type InkBox = { left: number; top: number; right: number; bottom: number };
const ROUND_GLYPH: InkBox = { left: 48, top: 48, right: 464, bottom: 464 };

type Setup = 'none' | 'type in the search field' | 'open the menu' | 'open the detail sheet';
/** Where the glyph stands: on its disc, at the start or end of its row, centred across it. */
type Place = 'centred on its disc' | 'at the field start' | 'at the end of its row';

type Case = {
  readonly name: string;
  readonly setup: Setup;
  readonly svg: (page: Page) => Locator;
  readonly size: number;
  readonly color: [number, number, number];
  readonly ink: InkBox;
  /** Whether the middle of the box is painted, or a cut-out the background shows through. */
  readonly middle: 'ink' | 'hole';
  readonly place: Place;
  /** The element the glyph is placed against, for the ends of rows. */
  readonly row?: (page: Page) => Locator;
};

const CASES: Case[] = [
  {
    name: 'app bar ellipsis',
    setup: 'none',
    svg: (page) => page.getByTestId('title-icon').locator('svg'),
    size: 30,
    color: [0x21, 0x21, 0x21],
    ink: ROUND_GLYPH,
    middle: 'hole',
    place: 'centred on its disc',
  },
  {
    name: 'search magnifier',
    setup: 'none',
    svg: (page) => page.getByTestId('search-icon').locator('svg'),
    size: 17,
    color: [174, 174, 178],
    ink: { left: 48, top: 49, right: 463, bottom: 463 },
    // The lens's hole lies a little up and left of the middle, and covers it.
    middle: 'hole',
    place: 'at the field start',
  },
  {
    name: 'search clear cross',
    setup: 'type in the search field',
    svg: (page) => page.getByRole('button', { name: 'Clear text' }).locator('svg'),
    size: 17,
    color: [174, 174, 178],
    ink: ROUND_GLYPH,
    middle: 'hole',
    place: 'at the end of its row',
    row: (page) => page.getByTestId('search-field'),
  },
  {
    name: 'menu chevrons',
    setup: 'none',
    svg: (page) => page.getByTestId('symbols-menu-button').locator('svg'),
    size: 20,
    color: [0x5e, 0x5c, 0xe6],
    ink: { left: 111, top: 80, right: 400, bottom: 431 },
    middle: 'hole',
    place: 'at the end of its row',
    row: (page) => page.getByTestId('symbols-menu-button'),
  },
  {
    name: '"New List" plus',
    setup: 'open the menu',
    svg: (page) => page.getByTestId('symbols-menu-item-New List').locator('svg'),
    size: 20,
    color: [255, 255, 255],
    ink: { left: 96, top: 96, right: 416, bottom: 416 },
    middle: 'ink',
    place: 'at the end of its row',
    row: (page) => page.getByTestId('symbols-menu-item-New List'),
  },
  {
    name: 'detail sheet ellipsis',
    setup: 'open the detail sheet',
    svg: (page) => page.getByTestId('detail-sheet-content').locator('svg[width="35"]').first(),
    size: 35,
    color: [0x3a, 0x3a, 0x3c],
    ink: ROUND_GLYPH,
    middle: 'hole',
    place: 'centred on its disc',
  },
  {
    name: 'detail sheet cross',
    setup: 'open the detail sheet',
    svg: (page) => page.getByTestId('detail-close-button').locator('svg'),
    size: 35,
    color: [0x3a, 0x3a, 0x3c],
    ink: ROUND_GLYPH,
    middle: 'hole',
    place: 'centred on its disc',
  },
];

async function prepare(setup: Setup): Promise<void> {
  const { page } = app;
  if (setup === 'type in the search field') {
    await page.getByTestId('search-input').fill('ab');
  } else if (setup === 'open the menu') {
    await app.touch.tap(await centreOf(page, 'symbols-menu-button'));
    await settledBox(page.getByTestId('symbols-menu-panel'));
  } else if (setup === 'open the detail sheet') {
    await openDetailSheet(app);
  }
}

/** Where a glyph's drawing paints, from its markup drawn on a canvas in a page of its own. */
type Drawn = {
  ink: InkBox | null;
  /** Distinct colours of the fully painted pixels, as "r,g,b". */
  solidColors: string[];
  middleAlpha: number;
};

const DRAW_SCALE = 8;

async function draw(markup: string, size: number): Promise<Drawn> {
  const page = await app.browser.newPage();
  try {
    // Written without async functions, spreads or destructuring: the page runs this source
    // as Babel leaves it, without Babel's helpers.
    return await page.evaluate(
      (args) => {
        const side = args.side;
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(args.markup)}`;
        return image.decode().then(() => {
          const canvas = document.createElement('canvas');
          canvas.width = side;
          canvas.height = side;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d canvas');
          context.drawImage(image, 0, 0, side, side);
          const data = context.getImageData(0, 0, side, side).data;
          const alpha = (x: number, y: number) => data[(y * side + x) * 4 + 3] ?? 0;
          let left = side;
          let top = side;
          let right = -1;
          let bottom = -1;
          const solid = new Set<string>();
          for (let y = 0; y < side; y++) {
            for (let x = 0; x < side; x++) {
              const a = alpha(x, y);
              if (a > 127) {
                left = Math.min(left, x);
                right = Math.max(right, x + 1);
                top = Math.min(top, y);
                bottom = Math.max(bottom, y + 1);
              }
              if (a === 255) {
                const at = (y * side + x) * 4;
                solid.add(`${data[at]},${data[at + 1]},${data[at + 2]}`);
              }
            }
          }
          const unit = 512 / side;
          return {
            ink:
              right < 0
                ? null
                : {
                    left: left * unit,
                    top: top * unit,
                    right: right * unit,
                    bottom: bottom * unit,
                  },
            solidColors: Array.from(solid),
            middleAlpha: alpha(side / 2, side / 2),
          };
        });
      },
      { markup, side: size * DRAW_SCALE },
    );
  } finally {
    await page.close();
  }
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** The disc an icon is drawn over: the view that holds the glyph's own view. */
async function discBehind(svg: Locator): Promise<Box> {
  return svg.evaluate((node) => {
    const disc = node.parentElement?.parentElement;
    if (!disc) throw new Error('no disc');
    const { x, y, width, height } = disc.getBoundingClientRect();
    return { x, y, width, height };
  });
}

describe('the drawn icons', () => {
  it.each(CASES)('$name fills its $size-square box in its colour, shaped as before', async (c) => {
    await prepare(c.setup);
    const svg = c.svg(app.page);
    const box = await boxOf(svg);
    expect([box.width, box.height]).toEqual([c.size, c.size]);

    const markup = await svg.evaluate((node) => {
      const copy = node.cloneNode(true) as Element;
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      return copy.outerHTML;
    });
    const drawn = await draw(markup, c.size);
    // Within 1 % of the em square of where the font's glyph put its ink.
    const tolerance = 512 / 100;
    expect(drawn.ink).not.toBeNull();
    for (const edge of ['left', 'top', 'right', 'bottom'] as const) {
      expect(Math.abs((drawn.ink?.[edge] ?? Infinity) - c.ink[edge])).toBeLessThanOrEqual(
        tolerance,
      );
    }
    expect(drawn.solidColors).toEqual([c.color.join(',')]);
    if (c.middle === 'hole') expect(drawn.middleAlpha).toBe(0);
    else expect(drawn.middleAlpha).toBe(255);
  });

  it.each(CASES)('$name stands where the glyph stood: $place', async (c) => {
    await prepare(c.setup);
    const svg = c.svg(app.page);
    const box = await boxOf(svg);
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (c.place === 'centred on its disc') {
      const disc = await discBehind(svg);
      expect(disc.width).toBeLessThan(box.width);
      expect(middle.x).toBeCloseTo(disc.x + disc.width / 2, 1);
      expect(middle.y).toBeCloseTo(disc.y + disc.height / 2, 1);
    } else {
      const row = await boxOf(c.row?.(app.page) ?? app.page.getByTestId('search-field'));
      expect(middle.y).toBeCloseTo(row.y + row.height / 2, 0);
      if (c.place === 'at the field start') {
        // The field's 7 of padding, then the glyph centred in a slot 20 wide.
        expect(box.x - row.x).toBeCloseTo(7 + (20 - c.size) / 2, 1);
      } else {
        const rowEnd = row.x + row.width;
        expect(box.x + box.width).toBeLessThanOrEqual(rowEnd + 0.01);
        expect(rowEnd - (box.x + box.width)).toBeLessThan(20);
      }
    }
  });

  it('are passed over by screen readers', async () => {
    await prepare('open the menu');
    const hidden = await app.page
      .locator('svg')
      .evaluateAll((svgs) => svgs.map((svg) => svg.closest('[aria-hidden="true"]') !== null));
    // The six glyphs in view, the "New List" plus among them, and the charts.
    expect(hidden.length).toBeGreaterThan(6);
    expect(hidden.every(Boolean)).toBe(true);
  });
});
