import type { RefObject } from 'react';

import type { ViewHandle } from '@/viewHandle';

/** Calls `onActivate` when the keyboard or a browser's assistive technology activates the button. */
export type UseKeyboardActivation = (
  ref: RefObject<ViewHandle | null>,
  onActivate: () => void,
) => void;
