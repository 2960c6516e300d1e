import { useSyncExternalStore } from 'react';

import type { UseMoreContrast } from './useMoreContrast.types';

const QUERY = '(prefers-contrast: more)';

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/**
 * The browser's `prefers-contrast: more`, followed as it changes. The page exported ahead of
 * time is drawn in the default look, and takes the setting as it hydrates.
 */
export const useMoreContrast: UseMoreContrast = () =>
  useSyncExternalStore(
    subscribe,
    () => window.matchMedia(QUERY).matches,
    () => false,
  );
