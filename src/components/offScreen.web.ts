import { useEffect, useRef } from 'react';

import { domNode } from '@/domNode';
import type { ViewHandle } from '@/viewHandle';

import { createFlipQueue } from './flipQueue';
import type { UseOffScreen } from './offScreen.types';

/**
 * Making a layer inert, or active again, has the browser work out the style of everything in
 * it; the list and the news sheet change together when the detail sheet covers them, so they
 * take a frame each.
 */
const inertFlips = createFlipQueue<HTMLElement>(
  (node) => node.inert,
  (node, on) => {
    node.inert = on;
  },
  (run) => requestAnimationFrame(run),
);

/**
 * What takes a view and everything in it away from screen readers while it is off screen. On
 * the web the view is made inert, which also takes its controls out of the keyboard's reach:
 * a hidden-but-focusable control would let the focus walk off the screen. A view starts as it
 * is asked to; later changes come with the next frames.
 */
export const useOffScreen: UseOffScreen = (hidden) => {
  const ref = useRef<ViewHandle>(null);
  const placed = useRef(false);
  useEffect(() => {
    const node = domNode(ref);
    if (!node) return;
    if (placed.current) {
      inertFlips.set(node, hidden);
    } else {
      placed.current = true;
      node.inert = hidden;
    }
  }, [hidden]);
  return { ref, 'aria-hidden': false };
};
