import type { UseHydrated } from './useHydrated.types';

/** A phone's app always starts from nothing: there is no page to take over. */
export const useHydrated: UseHydrated = () => true;
