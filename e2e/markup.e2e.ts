/*
 * Serves quotes whose symbols and exchanges are markup, script or template text, and checks that
 * they appear letter for letter and set nothing off. The data is held until the dialog and request
 * listeners are attached, so they also catch what the first drawing of the rows causes. The rows
 * are read first, then the ticker in the detail sheet, and the traces last, once both views have
 * drawn the text.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { rowSymbols } from './support/faults';
import { quoteFile } from './support/fixtures';
import { openDetailSheet, tickerSymbol } from './support/sheets';

/** Symbols and exchanges that a careless view would take for markup or script. */
const MARKUP = [
  '<img src=x onerror=alert(1)>',
  '<script>window.markupRan = 1</script>',
  '"><svg onload=alert(2)>',
  '<a href="javascript:alert(3)">link</a>',
  '<iframe srcdoc="<script>parent.markupRan = 1</script>"></iframe>',
  '<style>body { display: none }</style>',
  '<b>bold</b> &amp; &lt;i&gt;',
  "{{constructor.constructor('alert(4)')()}}",
  'javascript:alert(5)',
  '${alert(6)}',
  '<img src=y onerror="window.markupRan = 1">',
  '</div><div onmouseover=alert(7)>',
];
const EXCHANGE = '<img src=z onerror=alert(8)>';

const shots = join(__dirname, '.out');
const app = appUnderTest({ openEach: false });
beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

describe('markup in the quote file', () => {
  it('shows as plain text in the rows and the ticker and runs nothing', async () => {
    const records = MARKUP.map((symbol, i) => ({
      open: 10 + i,
      high: 20,
      symbol,
      exchange: EXCHANGE,
    }));
    await app.open({
      data: { kind: 'bytes', body: quoteFile(records) },
      holdData: true,
    });
    const dialogs: string[] = [];
    // With a listener attached, Playwright no longer closes dialogs itself; one left open would
    // block the page and hang the test.
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const requested: string[] = [];
    app.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    app.releaseData();

    await eventually(
      () => rowSymbols(app.page),
      (symbols) => symbols[0] === MARKUP[0],
    );
    const rows = app.page.getByTestId('stock-row');
    const shown = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('div')?.innerText.split('\n').slice(0, 2) ?? []),
    );
    expect(shown).toEqual(MARKUP.slice(0, shown.length).map((symbol) => [symbol, EXCHANGE]));
    // The comparison above covers only rendered rows; eight of them reach as far as the template
    // expression in MARKUP.
    expect(shown.length).toBeGreaterThanOrEqual(8);

    await app.page.screenshot({ path: join(shots, 'markup-rows.png'), scale: 'css' });

    await openDetailSheet(app);
    for (const index of [0, 1]) {
      expect(await tickerSymbol(app.page, index)).toBe(MARKUP[index]);
    }
    // Give any picture that was wrongly made time to fail and fire its handler.
    await app.page.waitForTimeout(500);

    // Looks for elements as well as effects, since a script inserted through innerHTML never runs
    // and markup can be made without firing anything. The counts of b and i hold only while the
    // app draws neither itself.
    const traces = await app.page.evaluate(() => ({
      ran: (window as unknown as { markupRan?: number }).markupRan ?? null,
      handlers: Array.from(document.querySelectorAll('*')).filter((el) =>
        Array.from(el.attributes).some((attribute) => attribute.name.startsWith('on')),
      ).length,
      made: document.querySelectorAll('img[src="x"], img[src="y"], img[src="z"], iframe, b, i')
        .length,
      styles: Array.from(document.querySelectorAll('style')).filter((style) =>
        style.textContent?.includes('body { display: none }'),
      ).length,
      links: document.querySelectorAll('a[href^="javascript"]').length,
    }));
    expect(traces).toEqual({ ran: null, handlers: 0, made: 0, styles: 0, links: 0 });
    expect(dialogs).toEqual([]);
    // An image made from src=x on a page at the root would ask for /x, even if its handler never
    // fired.
    expect(requested.filter((path) => /^\/[xyz]$/.test(path))).toEqual([]);
  });
});
