import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Calls `onInput` for each scroll input over the view that has no lift to end it: a wheel
 * or trackpad step (momentum included), a key press that may scroll or move the focus.
 */
export function useScrollInputs(ref: RefObject<View | null>, onInput: () => void): void {
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.addEventListener('wheel', onInput, { passive: true });
    node.addEventListener('keydown', onInput);
    return () => {
      node.removeEventListener('wheel', onInput);
      node.removeEventListener('keydown', onInput);
    };
  }, [ref, onInput]);
}
