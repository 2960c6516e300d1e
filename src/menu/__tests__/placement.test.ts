import { placeMenu, type PlacementInput, type Rect } from '../placement';

// A phone-sized window and a panel of two items and a wide divider.
const window = { width: 390, height: 844 };
const panel = { width: 250, height: 96 };

function place(anchor: Rect, overrides: Partial<PlacementInput> = {}) {
  return placeMenu({
    anchor,
    window,
    panel,
    overhang: 16,
    gap: 8,
    margin: 8,
    minHeight: 44,
    ...overrides,
  });
}

describe('placeMenu', () => {
  // Buttons 28 high; the panel lands 8 below a button or its bottom 8 above one.
  it.each`
    x      | y      | width  | side       | align      | left  | top    | name
    ${40}  | ${150} | ${140} | ${'below'} | ${'left'}  | ${24} | ${186} | ${'upper left: below, overhanging the left side by 16'}
    ${220} | ${150} | ${100} | ${'below'} | ${'right'} | ${86} | ${186} | ${'upper right: below, overhanging the right side by 16'}
    ${40}  | ${700} | ${140} | ${'above'} | ${'left'}  | ${24} | ${596} | ${'lower left: above, its bottom a gap above the button'}
    ${220} | ${700} | ${100} | ${'above'} | ${'right'} | ${86} | ${596} | ${'lower right: above, overhanging the right side'}
    ${40}  | ${408} | ${140} | ${'above'} | ${'left'}  | ${24} | ${304} | ${'centre exactly on the middle line counts as the lower half'}
    ${40}  | ${407} | ${140} | ${'below'} | ${'left'}  | ${24} | ${443} | ${'centre just above the middle line opens below'}
    ${180} | ${150} | ${80}  | ${'below'} | ${'right'} | ${26} | ${186} | ${'a button is sided by its centre, not by its left edge'}
  `('$name', ({ x, y, width, side, align, left, top }) => {
    expect(place({ x, y, width, height: 28 })).toEqual({
      side,
      align,
      left,
      top,
      width: 250,
      height: 96,
    });
  });

  it.each([
    {
      name: 'button at the left edge: the overhang stops at the margin',
      anchor: { x: 16, y: 150, width: 140, height: 28 },
      left: 8,
    },
    {
      name: 'button flush with the left edge',
      anchor: { x: 0, y: 150, width: 140, height: 28 },
      left: 8,
    },
    {
      name: 'button at the right edge: the overhang stops at the margin',
      anchor: { x: 250, y: 150, width: 130, height: 28 },
      left: 132,
    },
  ])('$name', ({ anchor, left }) => {
    expect(place(anchor).left).toBe(left);
  });

  it('takes the given overhang', () => {
    expect(place({ x: 40, y: 150, width: 140, height: 28 }, { overhang: 30 }).left).toBe(10);
  });

  it.each([
    {
      name: 'below: it fills the room down to the bottom margin',
      anchor: { x: 40, y: 150, width: 140, height: 28 },
      expected: { side: 'below', top: 186, height: 650 },
    },
    {
      name: 'above: it fills the room up to the top margin',
      anchor: { x: 40, y: 700, width: 140, height: 28 },
      expected: { side: 'above', top: 8, height: 684 },
    },
  ])('a panel taller than the room beside the button, $name', ({ anchor, expected }) => {
    expect(place(anchor, { panel: { width: 250, height: 2000 } })).toMatchObject(expected);
  });

  it('keeps at least the minimum height on screen when the button leaves no room', () => {
    // The centre is in the upper half, but the button reaches near the bottom.
    const placement = place({ x: 40, y: 10, width: 140, height: 800 });
    expect(placement).toMatchObject({ side: 'below', height: 44, top: 844 - 8 - 44 });
  });

  it('narrows the panel to a window thinner than the panel', () => {
    const placement = place(
      { x: 20, y: 150, width: 100, height: 28 },
      {
        window: { width: 200, height: 844 },
      },
    );
    expect(placement).toMatchObject({ width: 184, left: 8 });
  });
});
