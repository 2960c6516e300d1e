// How far text may grow with the phone's text-size setting. The quote rows are fixed boxes
// 50 high; their text has to fit them at the largest size allowed.

import { ROW_HEIGHT } from './listLayout';
import { fontSize } from '@/theme';

/** Height of a line of the system font as a share of its size, on iOS and Android alike. */
export const LINE_HEIGHT_RATIO = 1.2;

/** A fixed box and the text stacked in it: its lines' font sizes and the room they leave. */
export type TextBox = {
  readonly height: number;
  readonly lines: readonly number[];
  /** Height inside the box that does not grow with the text: gaps and padding. */
  readonly fixed: number;
};

/** The boxes of a quote row: the symbol over the exchange, and the price over its badge. */
export const ROW_TEXT_BOXES: readonly TextBox[] = [
  // A 2-high gap between the two name lines.
  { height: ROW_HEIGHT, lines: [fontSize.large, fontSize.body], fixed: 2 },
  // 4 between the price and the badge, 2 above and below the badge's text.
  { height: ROW_HEIGHT, lines: [fontSize.medium, fontSize.body], fixed: 8 },
];

/** Height the box's text takes at `scale` times its font sizes. */
export function textHeight(box: TextBox, scale: number): number {
  return box.fixed + box.lines.reduce((sum, size) => sum + size * scale * LINE_HEIGHT_RATIO, 0);
}

/** The largest scale, in steps of 0.05, at which every box still holds its text. */
export function scaleCap(boxes: readonly TextBox[]): number {
  const exact = Math.min(
    ...boxes.map(
      (box) =>
        (box.height - box.fixed) / (box.lines.reduce((a, b) => a + b, 0) * LINE_HEIGHT_RATIO),
    ),
  );
  return Math.floor(exact * 20 + 1e-9) / 20;
}

/**
 * The cap on the system's text scale (`maxFontSizeMultiplier`) for text in the screen's
 * fixed boxes: 1.15, where the row's price over its badge (16 and 14 over 8 of gaps in 50)
 * runs out of room. Text that wraps freely, as in the news, scales without a cap.
 */
export const TEXT_SCALE_CAP = scaleCap(ROW_TEXT_BOXES);
