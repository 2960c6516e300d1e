import type { UseFocusHandover } from './useFocusHandover.types';

/** A phone has no keyboard focus to hand over: screen readers follow their own cursor. */
export const useFocusHandover: UseFocusHandover = () => rememberNothing;

function rememberNothing() {}
