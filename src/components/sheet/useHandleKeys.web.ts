import { useEffect } from 'react';

import { domNode } from '@/domNode';

import { snapStepForKey } from './snapSteps';
import type { UseHandleKeys } from './useHandleKeys.types';

/**
 * The keys of a slider: the arrows and Page Up and Down move the sheet one snap point,
 * Home and End to its lowest and highest. The page itself does not scroll for them.
 */
export const useHandleKeys: UseHandleKeys = (ref, onStep) => {
  useEffect(() => {
    const node = domNode(ref);
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const step = snapStepForKey(event.key);
      if (step === null) return;
      event.preventDefault();
      onStep(step);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [ref, onStep]);
};
