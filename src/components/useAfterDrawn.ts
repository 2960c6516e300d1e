import type { UseAfterDrawn } from './useAfterDrawn.types';

/** A phone's app has nothing to wait for: it follows at once. */
export const useAfterDrawn: UseAfterDrawn = (on) => on;
