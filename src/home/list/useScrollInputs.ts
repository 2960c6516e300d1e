import type { UseScrollInputs } from './useScrollInputs.types';

/** A phone has neither a wheel nor keys that scroll, so here it does nothing. */
export const useScrollInputs: UseScrollInputs = () => {};
