/*
 * Turns keydown events that reach the view's DOM node, including those bubbling from inside it,
 * into list moves for `onMove`.
 */
import { useEffect } from 'react';

import { domNode } from '@/domNode';

import { focusMoveOf } from './focusMoves';
import type { UseFocusMoveKeys } from './useFocusMoveKeys.types';

export const useFocusMoveKeys: UseFocusMoveKeys = (ref, orientation, onMove, enabled = true) => {
  useEffect(() => {
    const node = domNode(ref);
    if (!node || !enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // Modified keys keep their browser meaning, such as Alt+ArrowLeft for going back.
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const move = focusMoveOf(event.key, orientation);
      if (move === null) return;
      // The arrows would otherwise scroll the list as well.
      event.preventDefault();
      onMove(move);
    };
    node.addEventListener('keydown', onKeyDown);
    // Runs before each re-subscription too, so an unmemoised `onMove` swaps listeners every
    // render.
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [ref, orientation, onMove, enabled]);
};
