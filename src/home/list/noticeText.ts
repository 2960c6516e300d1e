// The line under the quote rows that says, in words, why the list shows what it shows.

/** Where the read of the packaged quote file stands. */
export type LoadState = 'reading' | 'read' | 'failed';

export const NOTICE_FAILED = 'The quotes could not be read.';
export const NOTICE_EMPTY = 'There are no quotes.';

/**
 * What the line under the rows says, or null for nothing. A failed read keeps the placeholder
 * row on screen, so the line is what tells it apart from a real quote of zero.
 */
export function listNotice(load: LoadState, rowCount: number): string | null {
  if (load === 'failed') return NOTICE_FAILED;
  if (load === 'read' && rowCount === 0) return NOTICE_EMPTY;
  return null;
}
