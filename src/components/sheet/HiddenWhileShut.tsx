import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useOffScreen } from '@/components/offScreen';

import { isOutOfSight } from './sheetExtent';

type Props = {
  /** The sheet's extent, as it is written on every frame the sheet moves. */
  extent: SharedValue<number>;
  /** Whether the sheet starts shut, before its first extent is known. */
  startsShut: boolean;
  children: ReactNode;
};

/**
 * Holds a sheet's content and keeps screen readers (and on the web the keyboard) out of it
 * while the sheet is shut. Only this view re-renders when the sheet opens or shuts: the
 * content is passed through unchanged.
 */
export function HiddenWhileShut({ extent, startsShut, children }: Props) {
  const [shut, setShut] = useState(startsShut);
  // Before its first layout every sheet is at no extent; one that starts in sight is
  // followed only from the first time it is.
  const followed = useSharedValue(startsShut);
  useAnimatedReaction(
    () => isOutOfSight(extent.value),
    (hidden, previous) => {
      if (!hidden) followed.set(true);
      if (followed.get() && hidden !== previous) scheduleOnRN(setShut, hidden);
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
