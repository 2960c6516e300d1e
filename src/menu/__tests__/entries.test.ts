/*
 * Checks the two helpers that work from the entry list alone: where thin lines fall between items,
 * and how tall the uncut content is.
 */
import { entriesHeight, hasSeparatorAbove, type MenuEntry } from '../entries';

const item = (title: string): MenuEntry => ({
  kind: 'item',
  title,
  enabled: true,
  onPress: () => {},
});
const divider: MenuEntry = { kind: 'wideDivider' };

describe('hasSeparatorAbove', () => {
  const entries = [item('A'), item('B'), divider, item('C'), item('D'), divider];

  it.each([
    { index: 0, expected: false, why: 'the first entry has nothing above it' },
    { index: 1, expected: true, why: 'two touching items' },
    { index: 2, expected: false, why: 'a wide divider is no item' },
    { index: 3, expected: false, why: 'the item just below a wide divider' },
    { index: 4, expected: true, why: 'two touching items after a divider' },
    { index: 6, expected: false, why: 'past the end' },
  ])('entry $index: $expected ($why)', ({ index, expected }) => {
    // Index 0 looks up entry -1 and index 6 lies one past the last entry; both reads give
    // `undefined`, which must count as "no item" and not throw.
    expect(hasSeparatorAbove(entries, index)).toBe(expected);
  });
});

describe('entriesHeight', () => {
  it.each([
    { entries: [], expected: 0 },
    { entries: [item('A'), divider, item('B')], expected: 44 + 8 + 44 },
    { entries: [divider, divider], expected: 16 },
  ])('$expected for $entries.length entries', ({ entries, expected }) => {
    // Items count 44 and dividers 8, adjacent dividers included, so two of them make 16.
    expect(entriesHeight(entries)).toBe(expected);
  });
});
