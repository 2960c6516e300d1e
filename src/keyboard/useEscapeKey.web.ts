import { useEffect } from 'react';

/**
 * Calls `onEscape` while `enabled` when the Escape key is let go. An open menu closes on the
 * same key and stops it on its way up, so one press closes the menu and the next reaches here.
 */
export function useEscapeKey(onEscape: () => void, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, [onEscape, enabled]);
}
