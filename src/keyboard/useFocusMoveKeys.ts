import type { UseFocusMoveKeys } from './useFocusMoveKeys.types';

/** A phone's screen reader moves through a list with its own gestures, not with keys. */
export const useFocusMoveKeys: UseFocusMoveKeys = () => {};
