import { useEffect } from 'react';

import { domNode } from '@/domNode';

import type { UseScrollInputs } from './useScrollInputs.types';

/**
 * Calls `onInput` for each scroll input over the view that has no lift to end it: a wheel
 * or trackpad step (momentum included), a key press that may scroll or move the focus.
 */
export const useScrollInputs: UseScrollInputs = (ref, onInput) => {
  useEffect(() => {
    const node = domNode(ref);
    if (!node) return;
    node.addEventListener('wheel', onInput, { passive: true });
    node.addEventListener('keydown', onInput);
    return () => {
      node.removeEventListener('wheel', onInput);
      node.removeEventListener('keydown', onInput);
    };
  }, [ref, onInput]);
};
