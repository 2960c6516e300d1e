import type { RefObject } from 'react';

import type { ViewHandle } from '@/viewHandle';

/**
 * Hands the keyboard focus to `first` when a layer opens over the screen, and back when it
 * closes; returns `remember`, to be called by the control that opens the layer.
 */
export type UseFocusHandover = (
  open: boolean,
  first: RefObject<ViewHandle | null>,
  layer: RefObject<ViewHandle | null>,
) => () => void;
