import BottomSheet from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { ReduceMotion, type SharedValue } from 'react-native-reanimated';

import { sheetPanel } from '@/components/sheetPanel';

import { NewsSheetContent } from '../news/NewsSheetContent';
import { newsSnapSetup } from '../sheetExtent';
import { SheetBackground } from './SheetBackground';
import { sheetAccessibility } from './sheetAccessibility';
import { useExtentReports } from './useExtentReports';

type Props = {
  minExtent: number;
  bodyHeight: SharedValue<number>;
  showTitle: SharedValue<boolean>;
};

/**
 * The "Business News" sheet: starts half open, rests at its strip, half or full height. Its
 * first frame is already at half: it does not slide in, so a drag can take hold at once.
 */
export function NewsSheet({ minExtent, bodyHeight, showTitle }: Props) {
  const position = useExtentReports(bodyHeight, showTitle);
  const { snapPoints, halfIndex } = useMemo(() => newsSnapSetup(minExtent), [minExtent]);
  return (
    <BottomSheet
      index={halfIndex}
      animateOnMount={false}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      animatedPosition={position}
      handleComponent={null}
      backgroundComponent={SheetBackground}
      backgroundStyle={sheetPanel}
      overrideReduceMotion={ReduceMotion.Never}
      {...sheetAccessibility}
      accessibilityLabel="Business News"
    >
      <NewsSheetContent />
    </BottomSheet>
  );
}
