// Where the app is drawn inside the window. A phone shows it edge to edge; a wider window
// (a desktop browser, a tablet) shows it as a phone-width column, full height, centred on
// black, so the screen keeps the proportions it was laid out for.

import type { Box, Size } from '@/size';

/**
 * The widest phone screen (a large iPhone is 430 across). A window whose shorter side is no
 * longer than this is a phone, upright or on its side, and the app fills it.
 */
export const LARGEST_PHONE_SIDE = 430;

/** Width of the column on a window wider than a phone: the phone the screen is drawn for. */
export const PHONE_COLUMN_WIDTH = 390;

/** The app's frame in a window of the given size. */
export function appFrame(window: Size): Box {
  const { width, height } = window;
  if (Math.min(width, height) <= LARGEST_PHONE_SIDE) return { x: 0, y: 0, width, height };
  return { x: (width - PHONE_COLUMN_WIDTH) / 2, y: 0, width: PHONE_COLUMN_WIDTH, height };
}

/**
 * The same choice in CSS, for the page as exported, drawn before any script has measured the
 * window: a window wider and taller than a phone shows the element as a phone-width column.
 */
export function columnRule(selector: string): string {
  return (
    `@media (width > ${LARGEST_PHONE_SIDE}px) and (height > ${LARGEST_PHONE_SIDE}px) ` +
    `{ ${selector} { width: ${PHONE_COLUMN_WIDTH}px; } }`
  );
}
