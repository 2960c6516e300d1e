import {
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Easing,
  ReduceMotion,
  type SharedValue,
  useAnimatedReaction,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  isOutOfSight,
  Sheet,
  SheetHandle,
  type SheetMethods,
  SHUT_INDEX,
} from '@/components/sheet';
import { useBuiltWhenIdle } from '@/components/useBuiltWhenIdle';
import { useEscapeKey } from '@/keyboard/useEscapeKey';
import { useFocusHandover } from '@/keyboard/useFocusHandover';
import { placeholderStock, priceSeries, type StockList } from '@/stock';
import { layout } from '@/theme';
import type { ViewHandle } from '@/viewHandle';

import { detailContentParts, DetailPartsBuilt, DetailSheetContent } from './DetailSheetContent';

/** Hidden or fully open: the sheet rests nowhere in between. */
const SNAP_EXTENTS = [1];
const OPEN_INDEX = 0;
/** The strip of the panel's top edge above the title row's discs. */
const HANDLE_HEIGHT = 15;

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
  /** Rises as soon as it is there: a row was tapped before the sheet was built. Read once. */
  risesAtMount?: boolean;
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
  risesAtMount = false,
}: Props) {
  const sheetRef = useRef<SheetMethods>(null);
  const closeButtonRef = useRef<ViewHandle>(null);
  const contentRef = useRef<ViewHandle>(null);
  // Whether any part of the sheet is on screen.
  const [shown, setShown] = useState(false);
  const rememberFocus = useFocusHandover(shown, closeButtonRef, contentRef);
  // What the shut sheet holds, a third of the page's elements, is built once the page is quiet
  // after its start rather than in the render that brings the sheet in, a part at a time; a tap
  // that comes first builds what is left of it with the rise.
  const { built: contentBuilt, buildAll: buildContent } = useBuiltWhenIdle(detailContentParts);
  const contentStarted = contentBuilt > 0;
  const rise = useCallback(() => {
    buildContent();
    rememberFocus();
    sheetRef.current?.snapTo(OPEN_INDEX, RISE_TIMING);
  }, [buildContent, rememberFocus]);
  useImperativeHandle(controllerRef, () => ({ rise }), [rise]);
  const risesAtStart = useRef(risesAtMount);
  useEffect(() => {
    if (!risesAtStart.current) return;
    risesAtStart.current = false;
    rise();
  }, [rise]);
  const close = useCallback(() => sheetRef.current?.snapTo(SHUT_INDEX), []);
  useEscapeKey(close, shown);
  useAnimatedReaction(
    () => !isOutOfSight(extent.value),
    (isShown, previous) => {
      if (previous !== null && isShown !== previous) scheduleOnRN(setShown, isShown);
    },
  );
  const first = stocks.data[0] ?? placeholderStock;
  const series = useMemo(() => priceSeries(first), [first]);
  // Made again only when what it shows changes: the sheet itself is left alone when the
  // sheet comes into sight or goes out of it.
  const content = useMemo(
    () => (
      <View ref={contentRef} style={styles.content}>
        {/* The panel's top edge, above the title row's discs: nothing to see, but to the
            keyboard and screen readers it is the handle that moves the sheet. It lies outside
            the content, which its renders as the sheet moves leave alone. */}
        <SheetHandle style={styles.handle} testID="detail-sheet-handle" />
        {contentStarted ? (
          <DetailSheetContent series={series} onClose={close} closeButtonRef={closeButtonRef} />
        ) : null}
      </View>
    ),
    [contentStarted, series, close],
  );
  return (
    // The parts after the first reach the content alone: the sheet is passed by.
    <DetailPartsBuilt value={contentBuilt}>
      <Sheet
        ref={sheetRef}
        snapExtents={SNAP_EXTENTS}
        startIndex={SHUT_INDEX}
        extent={extent}
        label="Detail sheet"
        testID="detail-sheet"
        closable
      >
        {content}
      </Sheet>
    </DetailPartsBuilt>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  handle: {
    position: 'absolute',
    zIndex: 2,
    top: 0,
    left: 0,
    right: 0,
    height: HANDLE_HEIGHT,
    borderTopLeftRadius: layout.sheetCornerRadius,
    borderTopRightRadius: layout.sheetCornerRadius,
  },
});
