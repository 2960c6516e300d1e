import type { UseBuiltInSteps } from './useBuiltInSteps.types';

/** A phone's app builds every part in its first render: its first frame waits for them anyway. */
export const useBuiltInSteps: UseBuiltInSteps = (count) => count;
