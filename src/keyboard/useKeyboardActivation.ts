import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Calls `onActivate` when the keyboard or a browser's assistive technology activates the
 * button. On a phone, screen readers reach it through its accessibility action instead.
 */
export function useKeyboardActivation(
  _ref: RefObject<View | null>,
  _onActivate: () => void,
): void {}
