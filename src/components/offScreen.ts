import { useRef } from 'react';

import type { ViewHandle } from '@/viewHandle';

import type { UseOffScreen } from './offScreen.types';

/**
 * What takes a view and everything in it away from screen readers while it is off screen.
 * On a phone that is the hidden flag; the web has its own version.
 */
export const useOffScreen: UseOffScreen = (hidden) => {
  const ref = useRef<ViewHandle>(null);
  return { ref, 'aria-hidden': hidden };
};
