import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { SnapStep } from './snapSteps';

/** Calls `onStep` for each key that moves the sheet while the handle has the focus. */
export type UseHandleKeys = (ref: RefObject<View | null>, onStep: (step: SnapStep) => void) => void;
