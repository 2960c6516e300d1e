import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { ViewHandle } from '@/viewHandle';

import { type FocusMove, movedIndex } from './focusMoves';

/** Offers the keyboard focus to an item's view; on the web a view is its DOM element. */
function focusItem(item: View): void {
  (item as unknown as HTMLElement).focus?.({ preventScroll: true });
}

/**
 * A list of `count` items that the arrow keys, Home and End move the keyboard focus through
 * (each item reports its keys with `moveFrom`), and that is one stop of the Tab key: only the
 * item that last held the keyboard focus, `firstStop` to begin with, is the `tabStop`. An item
 * that is not built yet is handed to `reveal` (a list scrolls to it), and takes the focus as
 * soon as it registers.
 */
export function useRovingFocus(count: number, reveal: (index: number) => void, firstStop = 0) {
  const [stop, setStop] = useState(firstStop);
  const items = useRef(new Map<number, View>());
  /** An item that is to take the focus once it is built. */
  const pending = useRef<number | null>(null);

  const registerItem = useCallback((index: number, item: ViewHandle | null) => {
    if (item === null) {
      items.current.delete(index);
      return;
    }
    items.current.set(index, item);
    if (pending.current === index) {
      pending.current = null;
      focusItem(item);
    }
  }, []);

  const moveFrom = useCallback(
    (index: number, move: FocusMove) => {
      const target = movedIndex(move, index, count);
      if (target < 0 || target === index) return;
      setStop(target);
      const item = items.current.get(target);
      if (item) {
        focusItem(item);
      } else {
        pending.current = target;
        reveal(target);
      }
    },
    [count, reveal],
  );

  /** The keyboard has put the focus on item `index`: Tab comes back to it. */
  const itemFocused = useCallback(
    (index: number) => {
      setStop(index);
      reveal(index);
    },
    [reveal],
  );

  // A list that became shorter keeps its stop on its last item.
  const tabStop = count === 0 ? -1 : Math.min(stop, count - 1);
  return { tabStop, registerItem, moveFrom, itemFocused };
}
