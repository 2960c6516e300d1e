// Which way the arrow keys, Home and End move the keyboard focus through a list of items:
// the quote rows, the items of an open menu, the segments of the period selector.

export type FocusMove = 'previous' | 'next' | 'first' | 'last';

export type Orientation = 'vertical' | 'horizontal';

const KEYS: Record<Orientation, Readonly<Record<string, FocusMove>>> = {
  vertical: { ArrowUp: 'previous', ArrowDown: 'next', Home: 'first', End: 'last' },
  horizontal: { ArrowLeft: 'previous', ArrowRight: 'next', Home: 'first', End: 'last' },
};

/** The move a key asks for in a list laid out this way, or null for any other key. */
export function focusMoveOf(key: string, orientation: Orientation): FocusMove | null {
  const keys = KEYS[orientation];
  return Object.hasOwn(keys, key) ? (keys[key] ?? null) : null;
}

/**
 * The item the focus goes to from `current` among `count` items. It stops at either end, as
 * lists and menus do, rather than wrapping round.
 */
export function movedIndex(move: FocusMove, current: number, count: number): number {
  if (count <= 0) return -1;
  const last = count - 1;
  switch (move) {
    case 'first':
      return 0;
    case 'last':
      return last;
    case 'previous':
      return Math.max(0, Math.min(current - 1, last));
    case 'next':
      return Math.min(last, Math.max(current + 1, 0));
  }
}
