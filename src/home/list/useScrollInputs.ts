import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Calls `onInput` for each scroll input over the view that has no lift to end it: a wheel
 * or trackpad step, a key press. A phone has neither, so here it does nothing.
 */
export function useScrollInputs(_ref: RefObject<View | null>, _onInput: () => void): void {}
