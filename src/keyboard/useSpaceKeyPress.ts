import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone has no space bar to press a control with. */
export function useSpaceKeyPress(
  _ref: RefObject<View | null>,
  _onPress: () => void,
  _enabled: boolean,
): void {}
