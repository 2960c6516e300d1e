import BottomSheet from '@gorhom/bottom-sheet';
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ReduceMotion, type SharedValue } from 'react-native-reanimated';

import { sheetPanel } from '@/components/sheetPanel';

import { CoveredLayer } from '../CoveredLayer';
import { NewsSheetContent } from '../news/NewsSheetContent';
import { newsSnapSetup } from '../sheetExtent';
import { HoldPlaceOnResize } from './HoldPlaceOnResize';
import { ReportExtent } from './ReportExtent';
import { SheetBackground } from './SheetBackground';
import { sheetAccessibility } from './sheetAccessibility';
import { sheetBounds } from './sheetBounds';

type Props = {
  minExtent: number;
  /** Written on every frame the sheet moves: the fraction of the body it covers. */
  extent: SharedValue<number>;
};

/**
 * The "Business News" sheet: starts half open, rests at its strip, half or full height. Its
 * first frame is already at half: it does not slide in, so a drag can take hold at once.
 */
export const NewsSheet = memo(function NewsSheet({ minExtent, extent }: Props) {
  const { snapPoints, halfIndex } = useMemo(() => newsSnapSetup(minExtent), [minExtent]);
  // The sheet moves to its `index` whenever that changes, and the half-open point's index
  // changes with the window's height: it is read once, for the first frame.
  const [startIndex] = useState(halfIndex);
  return (
    <BottomSheet
      index={startIndex}
      animateOnMount={false}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={null}
      backgroundComponent={SheetBackground}
      backgroundStyle={sheetPanel}
      overrideReduceMotion={ReduceMotion.Never}
      {...sheetBounds}
      {...sheetAccessibility}
      accessibilityLabel="Business News"
    >
      <ReportExtent extent={extent} />
      <HoldPlaceOnResize startIndex={startIndex} />
      <CoveredLayer style={styles.content}>
        <NewsSheetContent />
      </CoveredLayer>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
});
