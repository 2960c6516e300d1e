import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useOffScreen } from '@/components/offScreen';

import { type SheetControl, SheetControlContext } from './sheetControl';
import { isOutOfSight } from './sheetExtent';
import { useStillAncestors } from './useStillAncestors';

type Props = {
  /** The sheet's name for screen readers. */
  label: string;
  /** The sheet's extent, as it is written on every frame the sheet moves. */
  extent: SharedValue<number>;
  /** Whether the sheet starts shut, before its first extent is known. */
  startsShut: boolean;
  /** What the sheet's grab handle reads and moves. */
  control: SheetControl;
  testID?: string;
  children: ReactNode;
};

/**
 * Holds a sheet's content: a region named after the sheet while any of it is in sight, and
 * while the sheet is shut nothing at all to screen readers (and on the web to the keyboard),
 * not even an empty region. Only this view re-renders when the sheet opens or shuts: the
 * content is passed through unchanged.
 */
export function SheetRegion({ label, extent, startsShut, control, testID, children }: Props) {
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
  useStillAncestors(offScreen.ref);
  return (
    <View
      testID={testID}
      style={styles.fill}
      {...offScreen}
      // "summary" is the role react-native-web draws as a region: a <section>, which is a
      // region only while it has a name. The role itself stays, as a change of it would make
      // the browser's element anew, and with it all the content.
      accessibilityRole="summary"
      accessibilityLabel={shut ? undefined : label}
    >
      <SheetControlContext value={control}>{children}</SheetControlContext>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
