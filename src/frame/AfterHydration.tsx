import type { ReactNode } from 'react';

import { useHydrated } from './useHydrated';

/**
 * Renders its children once React has taken over the page rendered at export. The detail
 * sheet waits for it: it places itself by the window's size, which that page cannot know.
 */
export function AfterHydration({ children }: { children: ReactNode }) {
  return useHydrated() ? children : null;
}
