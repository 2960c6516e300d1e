import BottomSheet from '@gorhom/bottom-sheet';
import { type Ref, useMemo } from 'react';
import { ReduceMotion, type SharedValue } from 'react-native-reanimated';

import { placeholderStock, priceSeries, type StockList } from '@/stock';

import { DetailSheetContent } from '../detail/DetailSheetContent';
import { sheetStyles } from './sheetStyles';
import { useExtentReports } from './useExtentReports';

/** Hidden or fully open: the sheet rests nowhere in between. */
const SNAP_POINTS = ['100%'];
const HIDDEN_INDEX = -1;

type Props = {
  sheetRef: Ref<BottomSheet>;
  stocks: StockList;
  bodyHeight: SharedValue<number>;
  showTitle: SharedValue<boolean>;
};

/**
 * The detail sheet: hidden at start, raised by a row tap, closed by dragging it down.
 * Its chart shows the first quote, or the placeholder's flat line when there is none.
 */
export function DetailSheet({ sheetRef, stocks, bodyHeight, showTitle }: Props) {
  const position = useExtentReports(bodyHeight, showTitle);
  const first = stocks.data[0] ?? placeholderStock;
  const series = useMemo(() => priceSeries(first), [first]);
  return (
    <BottomSheet
      ref={sheetRef}
      index={HIDDEN_INDEX}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animatedPosition={position}
      handleComponent={null}
      backgroundStyle={sheetStyles.background}
      overrideReduceMotion={ReduceMotion.Never}
      accessibilityLabel="Detail sheet"
    >
      <DetailSheetContent series={series} />
    </BottomSheet>
  );
}
