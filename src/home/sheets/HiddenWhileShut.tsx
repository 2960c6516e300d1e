import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isOutOfSight } from '../sheetExtent';
import { useOffScreen } from './offScreen';

type Props = {
  /** The sheet's extent, as it is written on every frame the sheet moves. */
  extent: SharedValue<number>;
  children: ReactNode;
};

/**
 * Holds a sheet's content and keeps screen readers (and on the web the keyboard) out of it
 * while the sheet is shut. Only this view re-renders when the sheet opens or shuts: the
 * content is passed through unchanged.
 */
export function HiddenWhileShut({ extent, children }: Props) {
  const [shut, setShut] = useState(true);
  useAnimatedReaction(
    () => isOutOfSight(extent.value),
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
