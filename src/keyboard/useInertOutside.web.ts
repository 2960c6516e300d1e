import { useEffect } from 'react';

import type { UseInertOutside } from './useInertOutside.types';

/**
 * A floating layer is drawn in its own branch at the end of the page's body. Each other branch
 * of the body is made inert while the layer is there, and given back as it was.
 */
export const useInertOutside: UseInertOutside = (layer) => {
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const node = layer.current as unknown as HTMLElement | null;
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
