import type { UseHandleKeys } from './useHandleKeys.types';

/** A phone's screen reader moves the handle through its accessibility actions instead. */
export const useHandleKeys: UseHandleKeys = () => {};
