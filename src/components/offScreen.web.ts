import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseOffScreen } from './offScreen.types';

/**
 * What takes a view and everything in it away from screen readers while it is off screen. On
 * the web the view is made inert, which also takes its controls out of the keyboard's reach:
 * a hidden-but-focusable control would let the focus walk off the screen.
 */
export const useOffScreen: UseOffScreen = (hidden) => {
  const ref = useRef<View>(null);
  useEffect(() => {
    // react-native-web's views are DOM elements.
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return { ref, 'aria-hidden': false };
};
