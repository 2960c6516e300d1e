import { useEffect } from 'react';

import { domNode } from '@/domNode';

import type { UseKeepOwnColors } from './useKeepOwnColors.types';

// react-native-web has no style for it, so the property is set on the element.
export const useKeepOwnColors: UseKeepOwnColors = (ref) => {
  useEffect(() => {
    const node = domNode(ref);
    node?.style.setProperty('forced-color-adjust', 'none');
  }, [ref]);
};
