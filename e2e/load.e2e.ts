/*
 * Follows the list from its single placeholder row to the quotes of the loaded file, and checks
 * that a file it cannot use leaves that row in place. Each test opens the app itself, because each
 * serves its data differently. The first holds the data back to see the placeholder, then releases
 * it before awaiting dataServed.
 */
import { eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';

const app = appUnderTest({ openEach: false });

const packaged = require('../assets/data.json') as { data: { symbol: string }[] };

describe('loading the quote file', () => {
  it('starts on the placeholder row, then shows the file’s quotes in file order', async () => {
    await app.open({ holdData: true });
    const rows = app.page.getByTestId('stock-row');
    await eventually(
      () => rows.count(),
      (n) => n === 1,
    );
    expect(await rows.first().innerText()).toMatch(/^0\s+0\s+\$0\.0\s+\+0\.00$/);

    app.releaseData();
    await app.dataServed;
    const firstSymbol = packaged.data[0]?.symbol ?? '';
    await app.page.getByText(firstSymbol, { exact: true }).first().waitFor();
    const symbols = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('div')?.innerText.split('\n')[0] ?? ''),
    );
    // The slice below is only as long as what was rendered, so an empty list would pass it; this
    // bound rules that out.
    expect(symbols.length).toBeGreaterThan(3);
    expect(symbols).toEqual(packaged.data.slice(0, symbols.length).map((r) => r.symbol));
  });

  // The last two bodies are valid JSON, so parsing alone would accept them; only their shape is
  // wrong.
  it.each([
    ['a missing file', { kind: 'missing' as const }],
    [
      'invalid UTF-8',
      { kind: 'bytes' as const, body: Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x7d]) },
    ],
    ['text that is not JSON', { kind: 'bytes' as const, body: '{"data": [' }],
    ['a top-level array', { kind: 'bytes' as const, body: '[{"open": 1}]' }],
    ['a price held as text', { kind: 'bytes' as const, body: '{"data": [{"open": "12.5"}]}' }],
  ])('keeps the one placeholder row after %s', async (_name, data) => {
    await app.open({ data });
    await app.dataServed;
    // The failure has been handled once it is reported; the list must not change after it.
    await eventually(
      async () => app.consoleMessages,
      (messages) =>
        messages.some(
          (m) => m.type === 'error' && m.text.includes('Could not load the quote file'),
        ),
    );
    // The inner callback runs a frame after the outer, which gives a late redraw time to show
    // before the count.
    await app.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const rows = app.page.getByTestId('stock-row');
    expect(await rows.count()).toBe(1);
    expect(await rows.first().innerText()).toMatch(/^0\s+0\s+\$0\.0\s+\+0\.00$/);
  });
});
