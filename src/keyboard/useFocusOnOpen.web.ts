import { useEffect } from 'react';

import { domNode } from '@/domNode';

import { offerFocus } from './offerFocus';
import type { UseFocusOnOpen } from './useFocusOnOpen.types';

/**
 * Gives the view the keyboard focus once it is on screen, from the frame after it mounts: a
 * layer that grows in is hidden for its first frames. Does nothing unless `enabled`.
 */
export const useFocusOnOpen: UseFocusOnOpen = (ref, enabled) => {
  useEffect(() => {
    if (!enabled) return;
    return offerFocus(() => domNode(ref), { now: false });
  }, [ref, enabled]);
};
