import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Calls `onActivate` when the keyboard or a browser's assistive technology activates the button. */
export type UseKeyboardActivation = (ref: RefObject<View | null>, onActivate: () => void) => void;
