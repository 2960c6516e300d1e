import { useContext } from 'react';

import { HydratedContext } from './hydratedContext';
import type { UseHydrated } from './useHydrated.types';

/** What the app's `TakeOver` tells. */
export const useHydrated: UseHydrated = () => useContext(HydratedContext);
