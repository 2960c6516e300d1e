import { useEffect } from 'react';

import { domNode } from '@/domNode';

import type { UseKeyboardActivation } from './useKeyboardActivation.types';

/**
 * Calls `onActivate` when the keyboard or a browser's assistive technology activates the
 * button. The button is drawn as a `<button>`, which turns Enter and Space into a click, as
 * screen readers do; it lets pointers through, so a click never comes from a pointer.
 */
export const useKeyboardActivation: UseKeyboardActivation = (ref, onActivate) => {
  useEffect(() => {
    const node = domNode(ref);
    if (!node) return;
    node.addEventListener('click', onActivate);
    return () => node.removeEventListener('click', onActivate);
  }, [ref, onActivate]);
};
