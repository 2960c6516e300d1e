import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

/** Lets a drag that scrolls a sheet's content back to its top go on to pull the sheet down. */
export type UsePullAtContentTop = (
  scrollRef: RefObject<BottomSheetScrollViewMethods | null>,
) => void;
