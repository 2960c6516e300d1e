// Where the pull-down menu's panel goes, from where its button sits on the screen.

import type { Box, Size } from '@/size';

export type PlacementInput = {
  /** The button, in window coordinates. */
  readonly anchor: Box;
  /** The screen the app is drawn on, in window coordinates: a column of a wider window. */
  readonly screen: Box;
  /** The size the panel would like: its fixed width and the full height of its entries. */
  readonly panel: Size;
  /** How far the panel reaches past the button's aligned side. */
  readonly overhang: number;
  /** Space between the button and the panel. */
  readonly gap: number;
  /** Least distance between the panel and the screen's top and bottom edges. */
  readonly margin: number;
  /** Height the panel keeps even when the room beside the button is smaller. */
  readonly minHeight: number;
};

/** The panel's box in window coordinates, and how it sits against its button. */
export type Placement = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  /** Less than the panel's wished height when the entries must scroll. */
  readonly height: number;
  readonly side: 'below' | 'above';
  /** Which side of the button the panel lines up with. */
  readonly align: 'left' | 'right';
};

/** Keeps `value` within [low, high]; when the range is empty, `low` wins. */
function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, high));
}

/**
 * A button in the upper half of the screen opens its panel below it, one in the lower half
 * above it. A button in the left half lines the panel up with its left side, one in the right
 * half with its right side, reaching `overhang` past that side as far as the screen allows:
 * up to the screen's side edge, but not past it.
 */
export function placeMenu(input: PlacementInput): Placement {
  const { anchor, screen, panel, overhang, gap, margin, minHeight } = input;
  const screenRight = screen.x + screen.width;
  const screenBottom = screen.y + screen.height;

  const width = Math.max(0, Math.min(panel.width, screen.width));
  const align = anchor.x + anchor.width / 2 < screen.x + screen.width / 2 ? 'left' : 'right';
  const wishedLeft =
    align === 'left' ? anchor.x - overhang : anchor.x + anchor.width + overhang - width;
  const left = clamp(wishedLeft, screen.x, screenRight - width);

  const anchorBottom = anchor.y + anchor.height;
  const side = anchor.y + anchor.height / 2 < screen.y + screen.height / 2 ? 'below' : 'above';
  const room =
    side === 'below'
      ? screenBottom - margin - (anchorBottom + gap)
      : anchor.y - gap - (screen.y + margin);
  const screenRoom = Math.max(0, screen.height - 2 * margin);
  const height = Math.min(panel.height, screenRoom, Math.max(room, minHeight));
  const wishedTop = side === 'below' ? anchorBottom + gap : anchor.y - gap - height;
  const top = clamp(wishedTop, screen.y + margin, screenBottom - margin - height);

  return { left, top, width, height, side, align };
}
