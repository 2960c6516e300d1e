import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

/**
 * The panel behind a sheet's content: a plain view. The library's own background is a
 * second "adjustable" element named "Bottom Sheet" that screen readers would stop at.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}
