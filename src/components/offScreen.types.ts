import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Props that take a view and everything in it away from screen readers while `hidden`. */
export type OffScreenProps = {
  readonly ref: RefObject<View | null>;
  readonly 'aria-hidden': boolean;
};

export type UseOffScreen = (hidden: boolean) => OffScreenProps;
