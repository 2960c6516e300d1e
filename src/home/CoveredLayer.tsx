import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useOffScreen } from './sheets/offScreen';

type Props = {
  /** True while the detail sheet lies over the layer. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A layer of the body that the detail sheet can cover: while covered, screen readers and
 * (on the web) the keyboard pass it by, as they would anything off screen.
 */
export function CoveredLayer({ covered, style, children }: Props) {
  const offScreen = useOffScreen(covered);
  return (
    <View style={style} {...offScreen}>
      {children}
    </View>
  );
}
