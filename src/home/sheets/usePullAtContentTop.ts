import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

/**
 * On a phone the sheet and its scroll view share each drag natively: once the content has
 * scrolled back to its top, the same drag moves the sheet. Only the web build needs help
 * (see the `.web.ts` file beside this one).
 */
export function usePullAtContentTop(_scrollRef: RefObject<BottomSheetScrollViewMethods | null>) {}
