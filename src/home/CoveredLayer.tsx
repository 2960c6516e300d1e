import { createContext, type ReactNode, useContext, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useOffScreen } from '@/components/offScreen';

/**
 * True while the detail sheet covers the body whole. Only once it does are the layers under
 * it put out of reach: while any of them shows, a finger may still be on it, and its drag must
 * not be cut short. Given by the screen as a context that never changes: each covered layer
 * watches the flag itself and is the only view that renders when it flips, so React has no
 * tree to search for the layers when it does.
 */
export const BodyCoveredContext = createContext<SharedValue<boolean> | null>(null);

type Props = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A layer of the body that the detail sheet can cover: while covered, screen readers and
 * (on the web) the keyboard pass it by, as they would anything off screen.
 */
export function CoveredLayer({ style, children }: Props) {
  const covered = useContext(BodyCoveredContext);
  const [hidden, setHidden] = useState(false);
  useAnimatedReaction(
    () => covered?.value === true,
    (now, previous) => {
      if (now !== previous) scheduleOnRN(setHidden, now);
    },
    [covered],
  );
  const offScreen = useOffScreen(hidden);
  return (
    <View style={style} {...offScreen}>
      {children}
    </View>
  );
}
