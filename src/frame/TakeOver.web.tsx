import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import { HydratedContext } from './hydratedContext';
import type { TakeOverView } from './TakeOver.types';

// Nothing ever changes; React reads the server's answer while it hydrates and renders again
// with the client's straight after.
const subscribe = () => () => {};
const inBrowser = () => true;
const inPageRender = () => false;

/**
 * React reads the server's answer while it hydrates, and once it has, renders this view again
 * at once with the browser's: only this view, since its children are the same. The views that
 * change once the page is taken over then render in a transition, in slices of a few
 * milliseconds, and their commit comes in a task of its own, not in the one that ends the
 * hydration.
 */
export const TakeOver: TakeOverView = ({ children }) => {
  const tookOver = useSyncExternalStore(subscribe, inBrowser, inPageRender);
  const [hydrated, setHydrated] = useState(tookOver);
  useEffect(() => {
    if (tookOver && !hydrated) startTransition(() => setHydrated(true));
  }, [tookOver, hydrated]);
  return <HydratedContext value={hydrated}>{children}</HydratedContext>;
};
