/*
 * These tests feed the app quote files that are broken, empty, very large or late, and check what
 * the list, the notice under it and the rest of the screen do. Each test opens the app itself with
 * the file it needs. Where timing matters, the file is held back at opening, the test sets up its
 * watcher or its gestures, and only then are `releaseData()` and `dataServed` used to let the file
 * in. After that the tests poll with `eventually` or a locator's wait, because a served file is
 * not yet a drawn one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type AppOptions, centreOf, type DataResponse, eventually } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import {
  appErrors,
  closeMenuFromItem,
  expectScreenWorks,
  menuShown,
  newsRestName,
  openMenu,
  PLACEHOLDER_ROW,
  rowSymbols,
  strayConsoleErrors,
} from './support/faults';
import { NOTICE_EMPTY, NOTICE_FAILED } from '@/home/list/noticeText';

import { manyQuotes, quoteFile } from './support/fixtures';
import { listGrabPoint, listOffset } from './support/list';
import {
  barMode,
  BODY,
  dragDetailSheetShut,
  holdNewsSheetAt,
  holdSheetDragged,
  NEWS_REST,
  restingSheetTop,
  sheetTop,
  tapRow,
  tickerSymbol,
} from './support/sheets';

const app = appUnderTest({
  openEach: false,
  // Takes the opened app as its argument, so one rule covers the tests here whatever file each of
  // them served.
  check: (opened) => expect(strayConsoleErrors(opened)).toEqual([]),
});

/**
 * Kept as text as well as parsed: the byte-order-mark case puts three bytes in front of this same
 * file, so those bytes are all that sets it apart from the packaged one.
 */
const packagedText = readFileSync(join(__dirname, '..', 'assets', 'data.json'), 'utf8');
/**
 * In file order, which the slow-arrival tests rely on when they compare the first rows by
 * position.
 */
const packagedSymbols = (JSON.parse(packagedText) as { data: { symbol: string }[] }).data.map(
  (record) => record.symbol,
);
const bytes = (body: Buffer | string): DataResponse => ({ kind: 'bytes', body });
/**
 * The given fields are spread last, so they win over the defaults: `record({ symbol: 'B0' })` has
 * the symbol B0, while `record({ close: true })` keeps OK and 1.5 and differs only in its one bad
 * field.
 */
const record = (fields: Record<string, unknown>) => ({ open: 1.5, symbol: 'OK', ...fields });

describe('a quote file that cannot be read', () => {
  // Several cases put a good record beside the bad part, so a reader that merely skipped what it
  // could not read would show an OK row and fail. The malformed text is written as latin1 to get
  // the raw bytes C3 28: C3 opens a two-byte UTF-8 sequence, and 28 cannot continue one.
  it.each<[string, DataResponse]>([
    ['is missing (404)', { kind: 'missing' }],
    ['holds malformed UTF-8', bytes(Buffer.from('{"data": [{"symbol": "\xc3\x28"}]}', 'latin1'))],
    [
      'starts with a UTF-8 byte-order mark',
      bytes(Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(packagedText)])),
    ],
    ['is not JSON', bytes('{"data": [{"symbol": "A"},')],
    ['holds a top-level array', bytes(JSON.stringify([record({})]))],
    ['has no "data"', bytes(JSON.stringify({ quotes: [record({})] }))],
    ['has a null "data"', bytes(JSON.stringify({ data: null }))],
    ['has a "data" that is not an array', bytes(JSON.stringify({ data: { 0: record({}) } }))],
    [
      'has an element that is not an object',
      bytes(JSON.stringify({ data: [record({}), 'AAPL', record({})] })),
    ],
    ['has a price held as text', bytes(quoteFile([record({}), record({ high: '12.5' })]))],
    ['has a price held as a boolean', bytes(quoteFile([record({}), record({ close: true })]))],
  ])('%s: keeps the placeholder, reports one error and still works', async (_name, data) => {
    await app.open({ data });
    await app.dataServed;
    // The served response still has to be read and rejected by the app, so the error is polled for
    // rather than expected at once.
    await eventually(
      async () => appErrors(app).length,
      (count) => count > 0,
    );
    // Give the failed load time to do anything more it wrongly might.
    await app.page.waitForTimeout(300);
    // A locator looks the rows up afresh at each use, so the count after `expectScreenWorks` sees
    // the list as it is then.
    const rows = app.page.getByTestId('stock-row');
    expect(await rows.count()).toBe(1);
    expect(await rows.first().innerText()).toMatch(PLACEHOLDER_ROW);
    // Comparing the whole array pins the number of errors as well as the text: a second report
    // would fail here.
    expect(appErrors(app)).toEqual([expect.stringContaining('Could not load the quote file')]);
    expect(app.pageErrors).toEqual([]);

    // A line under the placeholder row tells the user, in words, what went wrong.
    const notice = app.page.getByTestId('list-notice');
    expect(await notice.innerText()).toBe(NOTICE_FAILED);
    const rowBox = await rows.first().boundingBox();
    const noticeBox = await notice.boundingBox();
    // A row without a box turns the bound into Infinity, so the check fails instead of passing by
    // default.
    expect(noticeBox?.y).toBeGreaterThanOrEqual((rowBox?.y ?? Infinity) + (rowBox?.height ?? 0));

    await expectScreenWorks(app);
    expect(await rows.count()).toBe(1);
    // Using the screen must not set off another report of the same failure.
    expect(appErrors(app)).toHaveLength(1);
  });
});

describe('what the line under the rows tells a screen reader', () => {
  /**
   * Watches the line from the first frame: a polite live region announces each change of its
   * text, so the record of its texts is what a screen reader would have said.
   */
  async function watchNotice(options: AppOptions): Promise<() => Promise<string[]>> {
    // `holdData` comes after the spread so that no caller can turn it off: the observer below must
    // be in place before the file can change the line.
    await app.open({ ...options, holdData: true });
    const notice = app.page.getByTestId('list-notice');
    // Waits for attached, not visible: the line is still empty, and Playwright counts an element
    // with an empty box as hidden.
    await notice.waitFor({ state: 'attached' });
    expect(await notice.getAttribute('aria-live')).toBe('polite');
    // Each batch of changes adds one entry, the line's whole text at that moment. Watching both
    // child nodes and character data catches text that is replaced as well as text edited in
    // place.
    await notice.evaluate((node) => {
      const said: string[] = [];
      (window as unknown as { noticeSaid: string[] }).noticeSaid = said;
      new MutationObserver(() => said.push((node as HTMLElement).innerText)).observe(node, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    expect(await notice.innerText()).toBe('');
    app.releaseData();
    await app.dataServed;
    // Hands back a reader rather than the texts, so a test can poll it and later read the record
    // again.
    return () =>
      app.page.evaluate(() => (window as unknown as { noticeSaid: string[] }).noticeSaid);
  }

  // The last value is the number of rows left: a failed load keeps the one placeholder row, while
  // a valid empty list leaves none.
  it.each<[string, DataResponse, string, number]>([
    ['a missing file', { kind: 'missing' }, NOTICE_FAILED, 1],
    ['an unreadable file', bytes('{"data": ['), NOTICE_FAILED, 1],
    ['an empty list', bytes('{"data": []}'), NOTICE_EMPTY, 0],
  ])('after %s: says so once, under the rows it kept', async (_name, data, text, rowCount) => {
    const said = await watchNotice({ data });
    await eventually(said, (texts) => texts.length > 0);
    // The user keeps using the screen: the line is not said again.
    await app.page.getByTestId('search-input').fill('ACME');
    await app.page.waitForTimeout(300);
    // One entry means one change: the same text written again would be recorded twice and fail.
    expect(await said()).toEqual([text]);
    expect(await app.page.getByTestId('stock-row').count()).toBe(rowCount);
    // The empty list keeps its search header and menu row.
    expect(await app.page.getByTestId('symbols-menu-button').isVisible()).toBe(true);
  });

  it('says nothing over a list of quotes', async () => {
    // The wait for the first symbol below matters: before the list is drawn, an empty record would
    // prove nothing.
    const said = await watchNotice({});
    await app.page
      .getByText(packagedSymbols[0] ?? '', { exact: true })
      .first()
      .waitFor();
    await app.page.waitForTimeout(300);
    expect(await said()).toEqual([]);
  });
});

/** A file of `size` bytes or more: quotes, each carrying a long note the reader passes over. */
function bulkyFile(size: number): { body: string; count: number } {
  // The characters take from one to four bytes in UTF-8, so one repeat is 17 bytes but 12 string
  // units, and the whole note 11,900 bytes.
  const note = 'Zürich € 😀 '.repeat(700);
  const one = (i: number) =>
    JSON.stringify({ ...record({ symbol: `B${i}`, exchange: 'XNAS' }), note: `${i} ${note}` });
  // Measured in bytes, not string length. Quote 0 has the shortest number, so no other is smaller
  // and the rounded-up count reaches `size`: for 20 MB, about 1,750 quotes of some 12,000 bytes.
  const count = Math.ceil(size / Buffer.byteLength(one(0)));
  // The quotes are spliced into the empty file's `[]` as ready-made text. `replace` gives `$` a
  // special meaning in its replacement, so the notes must not contain one.
  return {
    body: quoteFile([]).replace(
      '[]',
      `[${Array.from({ length: count }, (_, i) => one(i)).join(',')}]`,
    ),
    count,
  };
}

describe('a large quote file', () => {
  /** Scrolls by touch, then jumps far down the list: the rows there are built and read right. */
  async function expectLongListScrolls(prefix: string, count: number): Promise<void> {
    const from = await listGrabPoint(app.page);
    await app.touch.drag(from, { x: from.x, y: from.y - 250 });
    expect(await listOffset(app.page)).toBeGreaterThan(150);

    // For 100,000 quotes this is row 60,000, at offset 87 + 71 × 60,000 = 4,260,087.
    const target = Math.floor(count * 0.6);
    const list = app.page.getByTestId('quote-list');
    // Where the row's frame sits in the content: header 87, then 71 a row.
    await list.evaluate((node, to) => (node.scrollTop = to), 87 + 71 * target);
    await eventually(
      () => rowSymbols(app.page),
      (symbols) => symbols.includes(`${prefix}${target}`),
    );
    const symbols = await rowSymbols(app.page);
    const at = symbols.indexOf(`${prefix}${target}`);
    // Three neighbours in order show that the rows after the target carry the right quotes too,
    // not just the one searched for.
    expect(symbols.slice(at, at + 3)).toEqual([0, 1, 2].map((k) => `${prefix}${target + k}`));
  }

  it('of 20 MB: the rows appear and the list scrolls', async () => {
    const { body, count } = bulkyFile(20 * 1024 * 1024);
    expect(Buffer.byteLength(body)).toBeGreaterThanOrEqual(20 * 1024 * 1024);
    await app.open({ data: bytes(body) });
    await app.page.getByText('B0', { exact: true }).first().waitFor({ timeout: 20000 });
    expect((await rowSymbols(app.page)).slice(0, 3)).toEqual(['B0', 'B1', 'B2']);
    await expectLongListScrolls('B', count);
    expect(appErrors(app)).toEqual([]);
  });

  it('of 100,000 quotes: the rows appear and the list scrolls', async () => {
    // Held back so that the time logged below starts at the file's release and leaves out the
    // page's own loading. The time is only logged; the limit is the 20 s wait.
    await app.open({ data: bytes(manyQuotes(100000)), holdData: true });
    const released = Date.now();
    app.releaseData();
    await app.page.getByText('S0', { exact: true }).first().waitFor({ timeout: 20000 });
    const firstRow = Date.now() - released;
    console.log(`100,000 quotes: first row ${firstRow} ms after the file was released`);
    expect((await rowSymbols(app.page)).slice(0, 3)).toEqual(['S0', 'S1', 'S2']);
    await expectLongListScrolls('S', 100000);
    expect(appErrors(app)).toEqual([]);
  });
});

describe('a long list and the keyboard', () => {
  it('of 100,000 quotes: is one Tab stop, and End reaches the last row above the news sheet', async () => {
    await app.open({ data: bytes(manyQuotes(100000)) });
    await app.page.getByText('S0', { exact: true }).first().waitFor({ timeout: 20000 });
    const focusedLabel = () =>
      app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    for (const label of ['Search', 'My Symbols']) {
      await app.page.keyboard.press('Tab');
      expect(await focusedLabel()).toBe(label);
    }
    await app.page.keyboard.press('Tab');
    // The comma ends the symbol, so only S0 itself matches, not a longer symbol that starts the
    // same way.
    expect(await focusedLabel()).toMatch(/^S0, /);
    await app.page.keyboard.press('End');
    // Polled, since the last row may have to be scrolled to and built before it can take the
    // focus.
    await eventually(focusedLabel, (label) => label?.startsWith('S99999, ') ?? false);
    const box = await app.page.locator('[data-testid="stock-row"]:focus').boundingBox();
    // A missing box counts as infinitely tall, so a focused row that cannot be measured fails.
    expect((box?.y ?? 0) + (box?.height ?? Infinity)).toBeLessThanOrEqual(
      await sheetTop(app.page, 'Business News'),
    );
    // One more Tab and the focus has left the list.
    await app.page.keyboard.press('Tab');
    expect(await focusedLabel()).not.toMatch(/^S\d+, /);
  });
});

describe('a quote file that arrives slowly', () => {
  it.each([
    ['the detail sheet open', false],
    ['the menu open', true],
  ])(
    'keeps all the user did while it was held 3 s, %s at its arrival',
    async (_name, menuAtEnd) => {
      await app.open({ holdData: true });
      const started = Date.now();
      const rows = app.page.getByTestId('stock-row');
      expect(await rows.first().innerText()).toMatch(PLACEHOLDER_ROW);

      // Scroll the short list and type in the search field.
      const from = await listGrabPoint(app.page);
      await app.touch.drag(from, { x: from.x, y: from.y - 200 });
      await app.touch.tap(await centreOf(app.page, 'search-input'));
      await app.page.keyboard.type('ACME');
      await openMenu(app);
      await closeMenuFromItem(app, 'My Symbols');
      // The news sheet down to its strip.
      await holdNewsSheetAt(app, NEWS_REST.collapsed + 20);
      // The sheet is still held by the finger until here; where it comes to rest is decided after
      // the release.
      await app.touch.up();
      expect(newsRestName(await restingSheetTop(app.page, 'Business News'))).toBe('collapsed');
      // The detail sheet up, then dragged a little and let go: it stays open.
      await tapRow(app);
      expect(await restingSheetTop(app.page, 'Detail sheet')).toBeCloseTo(BODY.top, 0);
      await holdSheetDragged(app, 'Detail sheet', 30);
      await app.touch.up();
      expect(await restingSheetTop(app.page, 'Detail sheet')).toBeCloseTo(BODY.top, 0);
      // The menu case shuts the detail sheet first, which also takes the bar from ticker back to
      // title.
      if (menuAtEnd) {
        await dragDetailSheetShut(app);
        await openMenu(app);
      }
      expect(await barMode(app.page)).toBe(menuAtEnd ? 'title' : 'ticker');
      expect(await rows.count()).toBe(1);
      // Read only after the last gesture, so these are the values the file's arrival must leave
      // exactly as they are.
      const offsetBefore = await listOffset(app.page);
      const detailBefore = await restingSheetTop(app.page, 'Detail sheet');

      // Waits only for what is left of the 3 s: gestures that took 2,200 ms leave 800, and slower
      // ones than 3 s leave none.
      await app.page.waitForTimeout(Math.max(0, 3000 - (Date.now() - started)));
      app.releaseData();
      await app.dataServed;
      await eventually(
        () => rowSymbols(app.page),
        (symbols) => symbols[0] === packagedSymbols[0],
      );

      // The rows show the file; nothing the user did has been put back.
      expect((await rowSymbols(app.page)).slice(0, 4)).toEqual(packagedSymbols.slice(0, 4));
      expect(await restingSheetTop(app.page, 'Detail sheet')).toBe(detailBefore);
      expect(newsRestName(await restingSheetTop(app.page, 'Business News'))).toBe('collapsed');
      expect(await barMode(app.page)).toBe(menuAtEnd ? 'title' : 'ticker');
      // The list grows from one row to the whole file, and its offset must still not move.
      expect(await listOffset(app.page)).toBe(offsetBefore);
      expect(await app.page.getByTestId('search-input').inputValue()).toBe('ACME');
      expect(await menuShown(app.page)).toBe(menuAtEnd);
      // The ticker is in the bar only while the detail sheet is open, so its first symbol is
      // checked in that case alone.
      if (!menuAtEnd) {
        await eventually(
          () => tickerSymbol(app.page, 0),
          (symbol) => symbol === packagedSymbols[0],
        );
      }
      expect(appErrors(app)).toEqual([]);
    },
  );
});
