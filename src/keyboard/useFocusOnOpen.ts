import type { UseFocusOnOpen } from './useFocusOnOpen.types';

/** A phone has no keyboard focus to move: screen readers follow their own cursor. */
export const useFocusOnOpen: UseFocusOnOpen = () => {};
