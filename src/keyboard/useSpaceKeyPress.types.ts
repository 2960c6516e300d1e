import type { RefObject } from 'react';

import type { ViewHandle } from '@/viewHandle';

/** Lets the space bar press a control, while `enabled`: `onPress` runs when the key is let go. */
export type UseSpaceKeyPress = (
  ref: RefObject<ViewHandle | null>,
  onPress: () => void,
  enabled: boolean,
) => void;
