import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * What takes a view and everything in it away from screen readers while it is off screen.
 * On a phone that is the hidden flag; the web has its own version.
 */
export function useOffScreen(hidden: boolean) {
  const ref = useRef<View>(null);
  return { ref, 'aria-hidden': hidden } as const;
}
