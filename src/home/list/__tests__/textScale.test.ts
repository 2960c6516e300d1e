/*
 * Checks the cap worked out for the real row boxes, then the calculation itself on made-up boxes
 * with round numbers.
 */
import { ROW_TEXT_BOXES, scaleCap, TEXT_SCALE_CAP, type TextBox, textHeight } from '../textScale';

describe('the text scale cap', () => {
  it('is the largest step at which both parts of a row still hold their text', () => {
    expect(TEXT_SCALE_CAP).toBe(1.15);
    // The tighter box gives (50 - 8) / (30 * 1.2) = 1.167, floored to 1.15; at 1.2 it would need
    // 51.2.
    for (const box of ROW_TEXT_BOXES)
      expect(textHeight(box, TEXT_SCALE_CAP)).toBeLessThanOrEqual(box.height);
    // One step more and the price and its badge no longer fit the row.
    expect(ROW_TEXT_BOXES.some((box) => textHeight(box, TEXT_SCALE_CAP + 0.05) > box.height)).toBe(
      true,
    );
  });

  it.each<[string, TextBox[], number]>([
    ['a box with room to spare', [{ height: 100, lines: [10], fixed: 0 }], 8.3],
    [
      'the tightest of two boxes',
      [
        { height: 100, lines: [10], fixed: 0 },
        { height: 24, lines: [10], fixed: 0 },
      ],
      2,
    ],
    ['a box already full at the normal size', [{ height: 12, lines: [10], fixed: 0 }], 1],
    ['a box that cannot hold its text at all', [{ height: 10, lines: [10], fixed: 0 }], 0.8],
  ])('of %s', (_name, boxes, cap) => {
    // 100 / 12 = 8.33 floors to 8.3. The cap may fall below 1: 10 / 12 = 0.83 gives 0.8.
    expect(scaleCap(boxes)).toBe(cap);
  });
});
