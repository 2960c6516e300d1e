import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { UseMoreContrast } from './useMoreContrast.types';

/**
 * Android's "High contrast text". iOS's "Increase Contrast" needs no listener: the colours it
 * changes are dynamic colours with high-contrast variants (see `gainFill.ios.ts`).
 */
export const useMoreContrast: UseMoreContrast = () => {
  const [more, setMore] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let live = true;
    AccessibilityInfo.isHighTextContrastEnabled().then((enabled) => {
      if (live) setMore(enabled);
    });
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', setMore);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return more;
};
