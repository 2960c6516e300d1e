import BottomSheet from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { Easing, ReduceMotion, type SharedValue } from 'react-native-reanimated';

import { sheetPanel } from '@/components/sheetPanel';
import { placeholderStock, priceSeries, type StockList } from '@/stock';

import { DetailSheetContent } from '../detail/DetailSheetContent';
import { HiddenWhileShut } from './HiddenWhileShut';
import { HoldPlaceOnResize } from './HoldPlaceOnResize';
import { ReportExtent } from './ReportExtent';
import { SheetBackground } from './SheetBackground';
import { sheetAccessibility } from './sheetAccessibility';

/** Hidden or fully open: the sheet rests nowhere in between. */
const SNAP_POINTS = ['100%'];
const HIDDEN_INDEX = -1;
const OPEN_INDEX = 0;

/** The detail sheet's rise: 400 ms along ease-in-out. */
const RISE_TIMING = {
  duration: 400,
  easing: Easing.bezier(0.42, 0.0, 0.58, 1.0),
  reduceMotion: ReduceMotion.Never,
} as const;

/** What the screen may ask of the detail sheet. */
export type DetailSheetController = {
  /** Raises the sheet to full height from wherever it is; returns at once. */
  rise(): void;
};

type Props = {
  controllerRef: Ref<DetailSheetController>;
  stocks: StockList;
  /** Written on every frame the sheet moves: the fraction of the body it covers. */
  extent: SharedValue<number>;
};

/**
 * The detail sheet: hidden at start, raised by a row tap, closed by dragging it down.
 * Its chart shows the first quote, or the placeholder's flat line when there is none.
 */
export function DetailSheet({ controllerRef, stocks, extent }: Props) {
  const sheetRef = useRef<BottomSheet>(null);
  useImperativeHandle(
    controllerRef,
    () => ({
      rise() {
        const sheet = sheetRef.current;
        if (!sheet) return;
        sheet.snapToIndex(OPEN_INDEX, RISE_TIMING);
      },
    }),
    [],
  );
  const first = stocks.data[0] ?? placeholderStock;
  const series = useMemo(() => priceSeries(first), [first]);
  return (
    <BottomSheet
      ref={sheetRef}
      index={HIDDEN_INDEX}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backgroundComponent={SheetBackground}
      backgroundStyle={sheetPanel}
      overrideReduceMotion={ReduceMotion.Never}
      {...sheetAccessibility}
      accessibilityLabel="Detail sheet"
    >
      <ReportExtent extent={extent} />
      <HoldPlaceOnResize startIndex={HIDDEN_INDEX} />
      <HiddenWhileShut extent={extent}>
        <DetailSheetContent series={series} />
      </HiddenWhileShut>
    </BottomSheet>
  );
}
