import BottomSheet from '@gorhom/bottom-sheet';
import { memo, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Easing,
  ReduceMotion,
  type SharedValue,
  useAnimatedReaction,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { sheetPanel } from '@/components/sheetPanel';
import { useEscapeKey } from '@/keyboard/useEscapeKey';
import { useFocusHandover } from '@/keyboard/useFocusHandover';
import { placeholderStock, priceSeries, type StockList } from '@/stock';

import { DetailSheetContent } from '../detail/DetailSheetContent';
import { isOutOfSight, showTitleFor } from '../sheetExtent';
import { HiddenWhileShut } from './HiddenWhileShut';
import { HoldPlaceOnResize } from './HoldPlaceOnResize';
import { ReportExtent } from './ReportExtent';
import { SheetBackground } from './SheetBackground';
import { sheetAccessibility } from './sheetAccessibility';
import { sheetBounds } from './sheetBounds';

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
  /** Whether any part of the sheet is on screen, as last reported through `onShownChange`. */
  shown: boolean;
  onShownChange: (shown: boolean) => void;
  /** Told when the sheet comes to cover the whole body, and when it stops. */
  onCoversChange: (covers: boolean) => void;
};

/**
 * The detail sheet: hidden at start, raised by a row tap, closed by dragging it down, or
 * from the keyboard by Escape or its close button. Its chart shows the first quote, or the
 * placeholder's flat line when there is none. While shown it holds the keyboard focus.
 */
export const DetailSheet = memo(function DetailSheet({
  controllerRef,
  stocks,
  extent,
  shown,
  onShownChange,
  onCoversChange,
}: Props) {
  const sheetRef = useRef<BottomSheet>(null);
  const closeButtonRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const rememberFocus = useFocusHandover(shown, closeButtonRef, contentRef);
  useImperativeHandle(
    controllerRef,
    () => ({
      rise() {
        const sheet = sheetRef.current;
        if (!sheet) return;
        rememberFocus();
        sheet.snapToIndex(OPEN_INDEX, RISE_TIMING);
      },
    }),
    [rememberFocus],
  );
  const close = useCallback(() => sheetRef.current?.close(), []);
  useEscapeKey(close, shown);
  useAnimatedReaction(
    () => !isOutOfSight(extent.value),
    (isShown, previous) => {
      if (previous !== null && isShown !== previous) scheduleOnRN(onShownChange, isShown);
    },
    [onShownChange],
  );
  // Only once the body is covered whole are the layers under it put out of reach: while any
  // of them shows, a finger may still be on it, and its drag must not be cut short.
  useAnimatedReaction(
    () => !showTitleFor(extent.value, 0),
    (covers, previous) => {
      if (previous !== null && covers !== previous) scheduleOnRN(onCoversChange, covers);
    },
    [onCoversChange],
  );
  const first = stocks.data[0] ?? placeholderStock;
  const series = useMemo(() => priceSeries(first), [first]);
  // Made again only when what it shows changes: the sheet itself is left to render on its
  // own when the sheet comes into sight or goes out of it.
  const body = useMemo(
    () => (
      <>
        <ReportExtent extent={extent} />
        <HoldPlaceOnResize startIndex={HIDDEN_INDEX} />
        <HiddenWhileShut extent={extent}>
          <View ref={contentRef} style={styles.content}>
            <DetailSheetContent series={series} onClose={close} closeButtonRef={closeButtonRef} />
          </View>
        </HiddenWhileShut>
      </>
    ),
    [extent, series, close],
  );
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
      {...sheetBounds}
      {...sheetAccessibility}
      accessibilityLabel="Detail sheet"
    >
      {body}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
});
