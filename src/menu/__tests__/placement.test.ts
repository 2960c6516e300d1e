/*
 * Checks the pure geometry that turns a button's box, the screen's box and the wished panel size
 * into the panel's final box. `place` supplies a phone screen and common distances, and a test
 * overrides what it varies. The cases go from plain placement in the four quarters of the screen
 * to the limits: side edges, too little height, too little width, and a screen that does not start
 * at the window's origin.
 */
import type { Box } from '@/size';

import { placeMenu, type PlacementInput } from '../placement';

// A phone's whole screen and a panel of two items and a wide divider.
const screen = { x: 0, y: 0, width: 390, height: 844 };
/**
 * 96 is two 44-high items plus one 8-high divider.
 */
const panel = { width: 250, height: 96 };

/**
 * Overrides are spread last, so they replace the defaults; an overridden `panel` or `screen` is
 * replaced whole, not merged.
 */
function place(anchor: Box, overrides: Partial<PlacementInput> = {}) {
  return placeMenu({
    anchor,
    screen,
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
    // Upper left: the centre 40 + 70 = 110 is left of 195, so left is 40 - 16 = 24 and top is 150
    // + 28 + 8 = 186. Aligned right, the far edge is 220 + 100 + 16 = 336, and 336 - 250 = 86.
    // Above, top is 700 - 8 - 96 = 596. For the middle line at 422, a button at 408 has its centre
    // exactly there, and the strict comparison sends it above.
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
      name: 'button 16 from the left edge: the panel reaches the edge exactly',
      anchor: { x: 16, y: 150, width: 140, height: 28 },
      left: 0,
    },
    {
      name: 'button 10 from the left edge: the overhang stops at the edge',
      anchor: { x: 10, y: 150, width: 140, height: 28 },
      left: 0,
    },
    {
      name: 'button flush with the left edge',
      anchor: { x: 0, y: 150, width: 140, height: 28 },
      left: 0,
    },
    {
      name: 'button 10 from the right edge: the overhang stops at the edge',
      anchor: { x: 250, y: 150, width: 130, height: 28 },
      left: 140,
    },
  ])('$name', ({ anchor, left }) => {
    // The margin of 8 does not apply sideways: the panel may touch either edge. Near the right
    // edge the wished left is 250 + 130 + 16 - 250 = 146, held back to 390 - 250 = 140.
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
    // Below, the room is 844 - 8 - 186 = 650. Above, it is 700 - 8 - 8 = 684, and subtracting that
    // height from the panel's bottom at 692 puts the top on the margin.
    expect(place(anchor, { panel: { width: 250, height: 2000 } })).toMatchObject(expected);
  });

  it('keeps at least the minimum height on screen when the button leaves no room', () => {
    // The centre is in the upper half, but the button reaches near the bottom.
    const placement = place({ x: 40, y: 10, width: 140, height: 800 });
    // The button ends at 810, so the panel would start at 818 with 18 of room. The minimum raises
    // the height to 44, and the top is then pulled up to 792, so the panel overlaps the button
    // instead of leaving the screen.
    expect(placement).toMatchObject({ side: 'below', height: 44, top: 844 - 8 - 44 });
  });

  it('narrows the panel to a screen thinner than the panel', () => {
    const placement = place(
      { x: 20, y: 150, width: 100, height: 28 },
      { screen: { x: 0, y: 0, width: 200, height: 844 } },
    );
    // At the full width of 200 the allowed range for left shrinks to the single value 0, whatever
    // the overhang asks for.
    expect(placement).toMatchObject({ width: 200, left: 0 });
  });

  describe('in a column of a wider window', () => {
    // A 390-wide column standing right of the middle of a 1280 × 800 window.
    const column = { x: 800, y: 0, width: 390, height: 800 };

    it.each([
      {
        name: "a button 16 into the column: the panel's edge on the column's edge",
        anchor: { x: 816, y: 150, width: 140, height: 28 },
        expected: { align: 'left', left: 800, side: 'below', top: 186 },
      },
      {
        // Its centre lies right of the window's middle but left of the column's.
        name: "a button is sided by the column's middle, not the window's",
        anchor: { x: 820, y: 150, width: 140, height: 28 },
        expected: { align: 'left', left: 804 },
      },
      {
        name: "a button near the column's right edge stops the panel at that edge",
        anchor: { x: 1120, y: 150, width: 60, height: 28 },
        expected: { align: 'right', left: 1190 - 250 },
      },
      {
        name: "a button below the column's middle opens above it",
        anchor: { x: 816, y: 420, width: 140, height: 28 },
        expected: { side: 'above', top: 420 - 8 - 96 },
      },
    ])('$name', ({ anchor, expected }) => {
      // The column spans 800 to 1190, with its middle at 995 across and 400 down. The button at
      // 820 has its centre at 890: past the window's middle of 640, yet in the column's left half.
      // The one at 1120 wishes for left 946 and is stopped at 940.
      expect(place(anchor, { screen: column })).toMatchObject(expected);
    });

    it('keeps the top and bottom margins inside a column that starts lower down', () => {
      const lowered = { x: 0, y: 100, width: 390, height: 600 };
      const placement = place(
        { x: 16, y: 120, width: 140, height: 28 },
        { screen: lowered, panel: { width: 250, height: 2000 } },
      );
      // The column's bottom is 100 + 600 = 700, not its height of 600. With the panel starting at
      // 120 + 28 + 8 = 156, that leaves a height of 536.
      expect(placement).toMatchObject({ side: 'below', top: 156, height: 700 - 8 - 156 });
    });
  });
});
