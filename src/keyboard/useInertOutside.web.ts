import { useEffect } from 'react';

import { domNode } from '@/domNode';

import type { UseInertOutside } from './useInertOutside.types';

/**
 * A floating layer is drawn in its own branch at the end of the page's body. Each other branch
 * of the body is made inert while the layer is there, and given back as it was.
 */
export const useInertOutside: UseInertOutside = (layer) => {
  useEffect(() => {
    const node = domNode(layer);
    const body = node?.ownerDocument.body;
    if (!node || !body) return;
    const made = Array.from(body.children).filter(
      (branch): branch is HTMLElement =>
        branch instanceof HTMLElement && !branch.contains(node) && !branch.inert,
    );
    for (const branch of made) branch.inert = true;
    return () => {
      for (const branch of made) branch.inert = false;
    };
  }, [layer]);
};
