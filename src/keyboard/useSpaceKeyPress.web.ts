import { useEffect } from 'react';

import { domNode } from '@/domNode';

import type { UseSpaceKeyPress } from './useSpaceKeyPress.types';

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/**
 * Lets the space bar press a control that the browser presses with Enter only, such as a
 * menu item: `onPress` runs when the key is let go over it. Holding the key scrolls nothing.
 */
export const useSpaceKeyPress: UseSpaceKeyPress = (ref, onPress, enabled) => {
  useEffect(() => {
    const node = domNode(ref);
    if (!node || !enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (isSpace(event)) event.preventDefault();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (isSpace(event)) onPress();
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('keyup', onKeyUp);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('keyup', onKeyUp);
    };
  }, [ref, onPress, enabled]);
};
