import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/**
 * Lets the space bar press a control that the browser presses with Enter only, such as a
 * menu item: `onPress` runs when the key is let go over it. Holding the key scrolls nothing.
 */
export function useSpaceKeyPress(
  ref: RefObject<View | null>,
  onPress: () => void,
  enabled: boolean,
): void {
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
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
}
