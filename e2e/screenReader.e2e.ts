import { centreOf } from './support/app';
import { appUnderTest } from './support/appUnderTest';
import { emptyRegions, entries, glyphPhrases, readPage } from './support/screenReader';
import { openDetailSheet } from './support/sheets';

// The walk's own checks need no page; the walks open the app themselves.
const app = appUnderTest({ openEach: false });

async function openMenu(): Promise<void> {
  await app.touch.tap(await centreOf(app.page, 'symbols-menu-button'));
  await app.page.getByTestId('symbols-menu-panel').waitFor({ state: 'visible' });
}

const MENU_DIALOG = 'dialog, My Symbols, modal';

describe('a screen reader walking the page', () => {
  beforeEach(async () => {
    await app.open({ showing: 'AAPL' });
  });

  it('in title mode: the title, the main part, a search field, the menu button and the rows', async () => {
    const phrases = await readPage(app.page);
    expect(glyphPhrases(phrases)).toEqual([]);
    // A shut or covered sheet is not announced as an empty region.
    expect(emptyRegions(phrases)).toEqual([]);
    // The field takes text: a search box with its name, not a search landmark.
    expect(phrases).toContain('searchbox, Search');
    expect(phrases.filter((phrase) => phrase.startsWith('search,'))).toEqual([]);
    // The search field's placeholder is its name, not a text of its own besides.
    expect(phrases.filter((phrase) => phrase === 'Search')).toEqual([]);
    const main = phrases.indexOf('main');
    expect(main).toBeGreaterThan(phrases.indexOf('heading, Quelmora, level 1'));
    expect(phrases.indexOf('end of main')).toBeGreaterThan(main);
    const inMain = phrases.slice(main, phrases.indexOf('end of main'));
    for (const part of [
      'searchbox, Search',
      'button, My Symbols',
      'button, AAPL, XNAS, $240.21, +2.42',
      'region, Business News',
    ]) {
      expect(inMain).toContain(part);
    }
    // The logo bar is not part of the main content.
    expect(phrases.indexOf('image, Quelmora')).toBeGreaterThan(phrases.indexOf('end of main'));
  });

  it('with the menu open: the dialog alone, entered once, its items in order', async () => {
    await openMenu();
    const phrases = await readPage(app.page);
    expect(glyphPhrases(phrases)).toEqual([]);
    // A shut or covered sheet is not announced as an empty region.
    expect(emptyRegions(phrases)).toEqual([]);
    // The dialog is the first thing on the page, and nothing from behind it is read.
    expect(phrases.slice(0, 2)).toEqual(['document', MENU_DIALOG]);
    expect(entries(phrases, MENU_DIALOG)).toBe(1);
    expect(phrases.at(-1)).toBe(`end of ${MENU_DIALOG}`);
    const behind = phrases.filter((phrase) =>
      /searchbox|AAPL|Business News|Quelmora|heading|main|region/.test(phrase),
    );
    expect(behind).toEqual([]);
    expect(phrases.filter((phrase) => phrase.startsWith('menuitem,'))).toEqual([
      'menuitem, My Symbols, position 1, set size 2',
      'menuitem, New List, position 2, set size 2',
    ]);
    expect(phrases).toContain('button, Close menu');
  });

  it('with the detail sheet open: its content, the chosen period read as selected', async () => {
    await openDetailSheet(app);
    const phrases = await readPage(app.page);
    expect(glyphPhrases(phrases)).toEqual([]);
    // A shut or covered sheet is not announced as an empty region.
    expect(emptyRegions(phrases)).toEqual([]);
    const periods = phrases.filter((phrase) => phrase.startsWith('tab, '));
    expect(periods).toEqual(
      ['1G', '1H', '1A', '3A', '6A', 'S1Y', '1Y'].map(
        (label, i) =>
          `tab, ${label}, ${label === '1H' ? 'selected' : 'not selected'}, position ${i + 1}, set size 7`,
      ),
    );
    expect(phrases).toContain('tablist, Period, orientated horizontally');
    // The list under the sheet is out of reach; the ticker above it is read.
    expect(phrases.filter((phrase) => /searchbox|My Symbols|XNAS/.test(phrase))).toEqual([]);
    expect(phrases).toContain('region, Ticker');
    expect(phrases).toContain('heading, BTC-USD, level 1');
  });
});

describe('the walk itself', () => {
  it.each([
    ['an empty phrase', [''], ['']],
    ['a lone icon-font glyph', ['\uF55F'], ['\uF55F']],
    ['a name with a glyph in it', ['button, My Symbols \uF238'], ['button, My Symbols \uF238']],
    ['plain words', ['button, My Symbols', 'main'], []],
  ])('finds %s among the glyph phrases', (_name, phrases, found) => {
    expect(glyphPhrases(phrases)).toEqual(found);
  });

  it.each([
    ['entered and left at once', ['region, A', 'end of region, A'], ['A']],
    [
      'never left (its content is out of reach)',
      ['region, A', 'region, B', 'x', 'end of region, B'],
      ['A'],
    ],
    ['with content', ['region, A', 'x', 'end of region, A'], []],
  ])('finds a region %s', (_name, phrases, found) => {
    expect(emptyRegions(phrases)).toEqual(found);
  });
});
