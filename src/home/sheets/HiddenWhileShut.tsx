import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { extentFromPosition, isOutOfSight } from '../sheetExtent';
import { useOffScreen } from './offScreen';

type Props = {
  /** The sheet's position, as the sheet writes it on every frame. */
  position: SharedValue<number>;
  bodyHeight: SharedValue<number>;
  children: ReactNode;
};

/**
 * Holds a sheet's content and keeps screen readers (and on the web the keyboard) out of it
 * while the sheet is shut. Only this view re-renders when the sheet opens or shuts: the
 * content is passed through unchanged.
 */
export function HiddenWhileShut({ position, bodyHeight, children }: Props) {
  const [shut, setShut] = useState(true);
  useAnimatedReaction(
    () => isOutOfSight(extentFromPosition(position.value, bodyHeight.value)),
    (hidden, previous) => {
      if (hidden !== previous) scheduleOnRN(setShut, hidden);
    },
  );
  const offScreen = useOffScreen(shut);
  return (
    <View style={styles.fill} {...offScreen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
