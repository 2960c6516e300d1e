import { useEffect } from 'react';

import type { UseEscapeKey } from './useEscapeKey.types';

/**
 * Calls `onEscape` while `enabled` when the Escape key is let go. An open menu closes on the
 * same key and stops it on its way up, so one press closes the menu and the next reaches here.
 */
export const useEscapeKey: UseEscapeKey = (onEscape, enabled) => {
  useEffect(() => {
    if (!enabled) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, [onEscape, enabled]);
};
