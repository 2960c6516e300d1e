import type { RefObject } from 'react';

/**
 * The DOM element behind a view's ref, for the web halves of platform pairs: on the web each
 * view is drawn as one element, and its ref is that element. Null before the view mounts,
 * and on a phone, where no DOM exists.
 */
export function domNode(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
