import type { UseEscapeKey } from './useEscapeKey.types';

/** A phone has no Escape key. */
export const useEscapeKey: UseEscapeKey = () => {};
