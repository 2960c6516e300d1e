// Fixed heights of the list region, shared by the views and the list's item layout.

/** The header bar that scrolls away with the content. */
export const HEADER_BAR_HEIGHT = 35;
/** Space between the header bar and the "My Symbols" row. */
export const MENU_ROW_GAP = 20;
/** The "My Symbols" row itself. */
export const MENU_ROW_HEIGHT = 32;
/** Height of a row's tappable frame. */
export const ROW_HEIGHT = 50;
/** Empty margin above and below each row's frame. */
export const ROW_MARGIN = 10;
/** Height of the divider between two rows. */
export const ROW_DIVIDER_HEIGHT = 1;
/** Empty space after the last row, so it can scroll clear of the collapsed news strip. */
export const LIST_FOOTER_HEIGHT = 150;

/**
 * Rows built before the first scroll: a screenful. The list keeps these built for good, for a
 * quick way back to the top, so they count towards the rows held at any time.
 */
export const ROWS_FIRST_RENDERED = 10;
/**
 * Rows built in one go as the list scrolls. Each new row is a whole chart to build, so small
 * batches keep that work from taking over a frame.
 */
export const ROWS_PER_BATCH = 4;
/**
 * Screens of rows kept built around the one in view, half a screen on either side: with the
 * first rows, about three screens of rows at any list length.
 */
export const LIST_WINDOW_SCREENS = 2;

const LIST_HEADER_HEIGHT = HEADER_BAR_HEIGHT + MENU_ROW_GAP + MENU_ROW_HEIGHT;
/** From one row's top to the next one's at the rows' own height: frame, margins, divider. */
export const ROW_PITCH = rowPitch(ROW_HEIGHT);

function rowPitch(rowHeight: number): number {
  return rowHeight + 2 * ROW_MARGIN + ROW_DIVIDER_HEIGHT;
}

/**
 * Where row `index` sits in the list's content, for the virtualized list's layout. Rows are
 * `rowHeight` high: 50, unless a browser's minimum font size makes their text taller.
 */
export function rowLayout(
  index: number,
  rowHeight: number = ROW_HEIGHT,
): { length: number; offset: number; index: number } {
  const pitch = rowPitch(rowHeight);
  return { length: pitch, offset: LIST_HEADER_HEIGHT + pitch * index, index };
}
