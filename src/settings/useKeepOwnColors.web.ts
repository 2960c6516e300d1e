import { useEffect } from 'react';

import type { UseKeepOwnColors } from './useKeepOwnColors.types';

// react-native-web has no style for it, so the property is set on the element.
export const useKeepOwnColors: UseKeepOwnColors = (ref) => {
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    node?.style.setProperty('forced-color-adjust', 'none');
  }, [ref]);
};
