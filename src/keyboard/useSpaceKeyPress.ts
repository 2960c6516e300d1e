import type { UseSpaceKeyPress } from './useSpaceKeyPress.types';

/** A phone has no space bar to press a control with. */
export const useSpaceKeyPress: UseSpaceKeyPress = () => {};
