import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Calls `onInput` for each scroll input over the view that has no lift to end it: a wheel
 * or trackpad step, a key press.
 */
export type UseScrollInputs = (ref: RefObject<View | null>, onInput: () => void) => void;
