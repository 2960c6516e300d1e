import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Lets the space bar press a control, while `enabled`: `onPress` runs when the key is let go. */
export type UseSpaceKeyPress = (
  ref: RefObject<View | null>,
  onPress: () => void,
  enabled: boolean,
) => void;
