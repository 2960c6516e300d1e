import { createContext, type ReactNode, useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useOffScreen } from '@/components/offScreen';

/**
 * True while the detail sheet covers the body whole. Given by the screen as a context, so
 * that only the covered layers render when it changes: the sheets and the list around them
 * stay as they are.
 */
export const BodyCoveredContext = createContext(false);

type Props = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A layer of the body that the detail sheet can cover: while covered, screen readers and
 * (on the web) the keyboard pass it by, as they would anything off screen.
 */
export function CoveredLayer({ style, children }: Props) {
  const offScreen = useOffScreen(useContext(BodyCoveredContext));
  return (
    <View style={style} {...offScreen}>
      {children}
    </View>
  );
}
