import { useCallback, useEffect, useRef } from 'react';

import { domNode } from '@/domNode';

import { offerFocus } from './offerFocus';
import type { UseFocusHandover } from './useFocusHandover.types';

/**
 * Hands the keyboard focus to a layer that opens over the screen and back when it closes:
 * `first` takes the focus when `open` turns true, and when it turns false the focus returns
 * to where it was when the returned `remember` was last called (the control that opened
 * the layer), unless the user has put it somewhere outside `layer` meanwhile.
 */
export const useFocusHandover: UseFocusHandover = (open, first, layer) => {
  const returnTo = useRef<HTMLElement | null>(null);
  const remember = useCallback(() => {
    const active = document.activeElement;
    returnTo.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, []);
  useEffect(() => {
    if (open) {
      // The layer is still on its way in, and may be kept out of reach for a frame or two.
      return offerFocus(() => domNode(first), { now: true });
    }
    const back = returnTo.current;
    returnTo.current = null;
    const active = document.activeElement;
    const focusLeftBehind =
      active === null || active === document.body || (domNode(layer)?.contains(active) ?? false);
    if (back?.isConnected && focusLeftBehind) back.focus({ preventScroll: true });
  }, [open, first, layer]);
  return remember;
};
