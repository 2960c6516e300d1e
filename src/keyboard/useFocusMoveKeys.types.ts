import type { RefObject } from 'react';

import type { ViewHandle } from '@/viewHandle';

import type { FocusMove, Orientation } from './focusMoves';

/**
 * Calls `onMove` when, with the focus inside the view, a key asks to move it through a list
 * laid out in `orientation`: the arrows along it, Home and End. The key does nothing else
 * (no scroll of the page). Does nothing unless `enabled`.
 */
export type UseFocusMoveKeys = (
  ref: RefObject<ViewHandle | null>,
  orientation: Orientation,
  onMove: (move: FocusMove) => void,
  enabled?: boolean,
) => void;
