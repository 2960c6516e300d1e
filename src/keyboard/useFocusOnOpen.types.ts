import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Gives the view the keyboard focus once it is on screen, while `enabled`. */
export type UseFocusOnOpen = (ref: RefObject<View | null>, enabled: boolean) => void;
