import { readFileSync } from 'node:fs';

import { VIEWPORT } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { stateFile } from './support/paths';

// Each case opens its own page at its own pixel ratio, in the helper's browser.
const app = appUnderTest({ openEach: false });

const url = () => (JSON.parse(readFileSync(stateFile, 'utf8')) as { url: string }).url;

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
      const context = await app.browser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: ratio,
      });
      try {
        const page = await context.newPage();
        const pictures: string[] = [];
        page.on('request', (request) => {
          const name = new URL(request.url()).pathname.split('/').pop() ?? '';
          if (/\.(png|jpe?g)$/.test(name)) pictures.push(name);
        });
        await page.goto(url());
        await page.getByText('AAPL', { exact: true }).waitFor();
        const shown = await page.evaluate(() =>
          Promise.all(
            ['[data-testid="bottom-bar"] img', '[data-testid="news-card"] img'].map((selector) => {
              const image = document.querySelector(selector) as HTMLImageElement;
              return image.decode().then(() => {
                const box = image.getBoundingClientRect();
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
          expect(picture?.natural).toEqual(picture?.box.map((side) => Math.round(side)));
        }
        expect([...new Set(pictures)].sort()).toEqual([logo?.name, news?.name].sort());
      } finally {
        await context.close();
      }
    },
  );
});
