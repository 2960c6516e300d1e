import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BuiltAheadProps = {
  /** Whether the children are on screen, in a view with `style`. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A place for a view that is costly to build and comes and goes as a whole. */
export type BuiltAheadView = (props: BuiltAheadProps) => ReactNode;
