import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** A layer may take a few frames to become focusable as it opens; past this it is given up. */
const MAX_FRAMES = 30;

/**
 * Hands the keyboard focus to a layer that opens over the screen and back when it closes:
 * `first` takes the focus when `open` turns true, and when it turns false the focus returns
 * to where it was when the returned `remember` was last called (the control that opened
 * the layer), unless the user has put it somewhere outside `layer` meanwhile.
 */
export function useFocusHandover(
  open: boolean,
  first: RefObject<View | null>,
  layer: RefObject<View | null>,
): () => void {
  const returnTo = useRef<HTMLElement | null>(null);
  const remember = useCallback(() => {
    const active = document.activeElement;
    returnTo.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, []);
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const target = first.current as unknown as HTMLElement | null;
    if (open) {
      // The layer is still on its way in, and may be kept out of reach for a frame or two:
      // the focus is offered until it holds, without scrolling the layer into view.
      let frames = 0;
      let request = 0;
      const offer = () => {
        target?.focus({ preventScroll: true });
        frames += 1;
        if (target && document.activeElement !== target && frames < MAX_FRAMES) {
          request = requestAnimationFrame(offer);
        }
      };
      offer();
      return () => cancelAnimationFrame(request);
    }
    const back = returnTo.current;
    returnTo.current = null;
    const active = document.activeElement;
    const container = layer.current as unknown as HTMLElement | null;
    const focusLeftBehind =
      active === null || active === document.body || (container?.contains(active) ?? false);
    if (back?.isConnected && focusLeftBehind) back.focus({ preventScroll: true });
  }, [open, first, layer]);
  return remember;
}
