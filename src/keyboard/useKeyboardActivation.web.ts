import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Calls `onActivate` when the keyboard or a browser's assistive technology activates the
 * button. The button is drawn as a `<button>`, which turns Enter and Space into a click, as
 * screen readers do; it lets pointers through, so a click never comes from a pointer.
 */
export function useKeyboardActivation(ref: RefObject<View | null>, onActivate: () => void): void {
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.addEventListener('click', onActivate);
    return () => node.removeEventListener('click', onActivate);
  }, [ref, onActivate]);
}
