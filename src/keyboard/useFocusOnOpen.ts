import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone has no keyboard focus to move: screen readers follow their own cursor. */
export function useFocusOnOpen(_ref: RefObject<View | null>, _enabled: boolean): void {}
