import type { RefObject } from 'react';

import type { ViewHandle } from '@/viewHandle';

import type { SnapStep } from './snapSteps';

/** Calls `onStep` for each key that moves the sheet while the handle has the focus. */
export type UseHandleKeys = (
  ref: RefObject<ViewHandle | null>,
  onStep: (step: SnapStep) => void,
) => void;
