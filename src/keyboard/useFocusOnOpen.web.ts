import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** A layer that grows in may take a few frames to show; past this it is given up on. */
const MAX_FRAMES = 30;

/**
 * Gives the view the keyboard focus once it is on screen. A layer that grows in is hidden
 * for its first frames, and a hidden element refuses the focus, so it is offered again on
 * each frame until it holds. Does nothing unless `enabled`.
 */
export function useFocusOnOpen(ref: RefObject<View | null>, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    let frame = 0;
    let request = 0;
    const offer = () => {
      // On the web a view's ref is its DOM element.
      const node = ref.current as unknown as HTMLElement | null;
      node?.focus({ preventScroll: true });
      frame += 1;
      if (node && document.activeElement !== node && frame < MAX_FRAMES) {
        request = requestAnimationFrame(offer);
      }
    };
    request = requestAnimationFrame(offer);
    return () => cancelAnimationFrame(request);
  }, [ref, enabled]);
}
