/*
 * Checks the page's pictures in a real browser: that a pixel ratio fetches one variant of each
 * picture, and that the variants agree on where the word is drawn. The first test gathers picture
 * requests from outside the page while measuring the images inside it, then compares the two. The
 * second loads every variant listed for the logo, scans its pixels and compares the spans in box
 * units.
 */
import { readFileSync } from 'node:fs';

import { VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { stateFile } from './support/paths';

// Each case opens its own page at its own pixel ratio, in the helper's browser.
const app = appUnderTest({ openEach: false });

/**
 * The address is read when a test asks for it, not when this module loads.
 */
const url = () => (JSON.parse(readFileSync(stateFile, 'utf8')) as { url: string }).url;

/**
 * Both pairs are width then height; density is the number the srcset gives for the chosen file.
 */
type Shown = { name: string; density: number; natural: [number, number]; box: [number, number] };

describe('the packaged pictures', () => {
  it.each([
    [1, 'base', '', 1],
    [2, '@2x', '@2x', 2],
    [3, '@3x', '@3x', 3],
    // A density between two variants takes the sharper one.
    [1.5, '@2x', '@2x', 2],
  ])(
    'at a pixel ratio of %s load the %s variant only, drawn for their boxes',
    async (ratio, _variant, suffix, scale) => {
      // The pixel ratio is fixed when a context is made, so each ratio needs a context of its own.
      const context = await app.browser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: ratio,
      });
      try {
        const page = await context.newPage();
        const pictures: string[] = [];
        // Listening starts before the page is opened, so requests made during loading are counted
        // too.
        page.on('request', (request) => {
          const name = new URL(request.url()).pathname.split('/').pop() ?? '';
          if (/\.(png|jpe?g)$/.test(name)) pictures.push(name);
        });
        await page.goto(url());
        await page.getByText('AAPL', { exact: true }).waitFor();
        // decode() resolves once the picture is loaded and decoded, so currentSrc and the natural
        // size are final when read.
        const shown = await page.evaluate(() =>
          Promise.all(
            ['[data-testid="bottom-bar"] img', '[data-testid="news-card"] img'].map((selector) => {
              const image = document.querySelector(selector) as HTMLImageElement;
              return image.decode().then(() => {
                const box = image.getBoundingClientRect();
                // A srcset of "a.png 1x, b.png 2x" becomes [a.png, 1x] and [b.png, 2x]. Listed
                // addresses may be relative while currentSrc is absolute, so each is resolved
                // before the comparison. With no match the density is NaN, which fails the check
                // below.
                const listed = image.srcset
                  .split(',')
                  .map((entry) => entry.trim().split(' '))
                  .find(
                    (entry) => new URL(entry[0] ?? '', location.href).href === image.currentSrc,
                  );
                return {
                  name: new URL(image.currentSrc).pathname.split('/').pop() ?? '',
                  density: parseFloat(listed?.[1] ?? 'NaN'),
                  natural: [image.naturalWidth, image.naturalHeight],
                  box: [box.width, box.height],
                };
              });
            }),
          ),
        );
        const expected = (stem: string, extension: string) =>
          new RegExp(`^${stem}\\.[0-9a-f]{32}${suffix}\\.${extension}$`);
        const [logo, news] = shown as Shown[];
        expect(logo?.name).toMatch(expected('logo', 'png'));
        expect(news?.name).toMatch(expected('btc', 'jpeg'));
        // Each picture fills its box at the variant's scale: the browser reports its size
        // divided by the density the page lists it at.
        for (const picture of [logo, news]) {
          expect(picture?.density).toBe(scale);
          // Natural sizes are whole numbers and boxes may not be, so the sides are rounded first.
          // A file 300 pixels wide listed at 2x reports 150.
          expect(picture?.natural).toEqual(picture?.box.map((side) => Math.round(side)));
        }
        // Repeated requests for one file count once, but any second variant adds a name and fails.
        // Both sides are sorted because requests may come in either order.
        expect([...new Set(pictures)].sort()).toEqual([logo?.name, news?.name].sort());
      } finally {
        // The browser is shared between cases, so the context is closed even when an assertion
        // fails.
        await context.close();
      }
    },
  );

  it("draws the wordmark's word over the same span of its box in every variant", async () => {
    const page = await app.browser.newPage({ viewport: VIEWPORT });
    try {
      await page.goto(url());
      await page.locator('[data-testid="bottom-bar"] img').waitFor();
      // The word is white and the mark green: the word's span is where the white ink lies,
      // in the box's own units.
      // No async functions or destructured arrays here: their compiled helpers are not in the page.
      const spans = await page.evaluate(() => {
        const logo = document.querySelector('[data-testid="bottom-bar"] img') as HTMLImageElement;
        const variants = logo.srcset.split(',').map((entry) => entry.trim().split(' '));
        return Promise.all(
          variants.map((variant) => {
            const address = variant[0] ?? '';
            const density = variant[1] ?? '';
            const picture = new Image();
            picture.src = address;
            return picture.decode().then(() => {
              const canvas = document.createElement('canvas');
              // This image has no srcset, so its natural size is the file's own pixels, not
              // divided by a density as in the test above.
              canvas.width = picture.naturalWidth;
              canvas.height = picture.naturalHeight;
              const context = canvas.getContext('2d') as CanvasRenderingContext2D;
              context.drawImage(picture, 0, 0);
              const { data, width, height } = context.getImageData(
                0,
                0,
                canvas.width,
                canvas.height,
              );
              // Starting values lie outside the picture on opposite sides, so the first white
              // pixel replaces both.
              let left = width;
              let right = -1;
              for (let y = 0; y < height; y += 1) {
                for (let x = 0; x < width; x += 1) {
                  // Pixels lie row by row, four bytes each: in a picture 100 wide, x 3 and y 2
                  // start at (200 + 3) * 4 = 812.
                  const at = (y * width + x) * 4;
                  const white = data[at]! > 200 && data[at + 1]! > 200 && data[at + 2]! > 200;
                  if (white && data[at + 3]! > 128) {
                    left = Math.min(left, x);
                    // The right edge is exclusive: white pixels 10 to 19 give 10 and 20, which at
                    // 2x are 5 and 10 box units.
                    right = Math.max(right, x + 1);
                  }
                }
              }
              const scale = parseFloat(density);
              return { density, left: left / scale, right: right / scale };
            });
          }),
        );
      });
      expect(spans.map(({ density }) => density)).toEqual(['1x', '2x', '3x']);
      // The order checked just above makes the last span the 3x one, the reference for the others.
      const [sharpest] = spans.slice(-1);
      for (const span of spans) {
        // One box unit of difference is allowed; a missing reference gives NaN, which fails.
        expect(Math.abs(span.left - (sharpest?.left ?? NaN))).toBeLessThanOrEqual(1);
        expect(Math.abs(span.right - (sharpest?.right ?? NaN))).toBeLessThanOrEqual(1);
      }
    } finally {
      await page.close();
    }
  });
});
