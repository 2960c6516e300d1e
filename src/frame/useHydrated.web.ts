import { useSyncExternalStore } from 'react';

import type { UseHydrated } from './useHydrated.types';

// Nothing ever changes; React reads the server's answer while it hydrates and renders again
// with the client's straight after.
const subscribe = () => () => {};

export const useHydrated: UseHydrated = () =>
  useSyncExternalStore(
    subscribe,
    () => true,
    () => false,
  );
