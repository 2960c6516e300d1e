import { useEffect } from 'react';

import { domNode } from '@/domNode';

import type { UseStillAncestors } from './useStillAncestors.types';

/**
 * A browser that moves the focus to something partly out of view scrolls it into view, and
 * it scrolls any box that clips its content to do so, also one that the app never scrolls.
 * A sheet lies in such boxes, moved down by its own offset: focus on its content would
 * scroll them and jump the sheet up without the sheet knowing, and its next drag would
 * then rest off its snap points. Each of them is put back at once, before the frame is drawn.
 */
export const useStillAncestors: UseStillAncestors = (ref) => {
  useEffect(() => {
    const node = domNode(ref);
    const held: HTMLElement[] = [];
    for (let at = node?.parentElement; at && at !== document.body; at = at.parentElement) {
      held.push(at);
    }
    const putBack = (event: Event) => {
      const box = event.currentTarget as HTMLElement;
      if (box.scrollTop !== 0) box.scrollTop = 0;
      if (box.scrollLeft !== 0) box.scrollLeft = 0;
    };
    for (const box of held) box.addEventListener('scroll', putBack, { passive: true });
    return () => {
      for (const box of held) box.removeEventListener('scroll', putBack);
    };
  }, [ref]);
};
