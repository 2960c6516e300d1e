import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { type ComponentProps, useRef } from 'react';

import { usePullAtContentTop } from './usePullAtContentTop';

export type SheetScrollViewProps = Omit<ComponentProps<typeof BottomSheetScrollView>, 'ref'>;

/**
 * A sheet's scrolling content. The sheet drives it: a drag moves the sheet until the sheet
 * is at its highest point and only then scrolls the content, and a drag that scrolls the
 * content back to its top goes on to pull the sheet down. Has to sit inside a `Sheet`.
 */
export function SheetScrollView(props: SheetScrollViewProps) {
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  usePullAtContentTop(scrollRef);
  return <BottomSheetScrollView ref={scrollRef} {...props} />;
}
