import type { UseStillAncestors } from './useStillAncestors.types';

/** Only a browser scrolls a view that does not scroll by itself (see the `.web.ts` file). */
export const useStillAncestors: UseStillAncestors = () => {};
