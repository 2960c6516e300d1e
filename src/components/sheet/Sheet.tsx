import BottomSheet, { type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import {
  ReduceMotion,
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';

import { HoldPlaceOnResize } from './HoldPlaceOnResize';
import type { SheetControl } from './sheetControl';
import { SHUT_INDEX } from './sheetIndex';
import { extentAtIndex, snapPointOf } from './sheetExtent';
import { sheetPanel } from './sheetPanel';
import { SheetRegion } from './SheetRegion';

/** What a sheet's owner may ask of it. */
export type SheetMethods = {
  /**
   * Moves the sheet to snap point `index` (`SHUT_INDEX` shuts it): along `timing` when given,
   * otherwise with the motion a release there would have. Asked before the sheet has first
   * been put at its start (it has to be laid out for that), the move is made as soon as it has;
   * the last one asked wins.
   */
  snapTo(index: number, timing?: WithTimingConfig): void;
};

export type SheetProps = {
  ref?: Ref<SheetMethods>;
  /**
   * The extents the sheet rests at, in ascending order. Read once: the sheet keeps its
   * place through a change of them (see `HoldPlaceOnResize`).
   */
  snapExtents: readonly number[];
  /** The snap point the sheet starts at, or `SHUT_INDEX`. Read once, for the first frame. */
  startIndex: number;
  /** Written on every frame the sheet moves: the fraction of the body it covers. */
  extent: SharedValue<number>;
  /** The sheet's name for screen readers; each sheet needs its own. */
  label: string;
  /** Whether a drag down past the lowest snap point shuts the sheet. */
  closable?: boolean;
  /** Names the view that holds the content and moves with the sheet, for tests. */
  testID?: string;
  children: ReactNode;
};

/**
 * A draggable sheet over the body, resting at its snap extents. It reports its extent on
 * every frame, holds its place when the window changes size, stops at its highest and lowest
 * points, and is a region named `label` to screen readers while in sight and nothing while
 * shut. A `SheetHandle` in its content moves it by key. Its first frame is already at its
 * start: it does not slide in, so a drag can take hold at once.
 */
export const Sheet = memo(function Sheet({
  ref,
  snapExtents,
  startIndex,
  extent,
  label,
  closable = false,
  testID,
  children,
}: SheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  // The library moves the sheet to its `index` whenever that prop changes, and a snap point's
  // index may change with the window's height: the start is read once, for the first frame.
  const [start] = useState(startIndex);
  const snapPoints = useMemo(() => snapExtents.map(snapPointOf), [snapExtents]);
  // The library drops a move asked before it has laid the sheet out, and the sheet's first
  // placing stops one it took just before: such a move is asked again once the sheet is placed.
  const placed = useRef(false);
  const asked = useRef<{ to: number; timing?: WithTimingConfig } | null>(null);
  const move = useCallback((to: number, timing?: WithTimingConfig) => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    if (to === SHUT_INDEX) sheet.close(timing);
    else sheet.snapToIndex(to, timing);
  }, []);
  const snapTo = useCallback(
    (to: number, timing?: WithTimingConfig) => {
      if (!placed.current) asked.current = { to, timing };
      move(to, timing);
    },
    [move],
  );
  const onPlaced = useCallback(() => {
    placed.current = true;
    const early = asked.current;
    asked.current = null;
    if (early) move(early.to, early.timing);
  }, [move]);
  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);
  // The library writes the index on every frame the sheet moves, against the snap points of
  // its current container, so a change of the window's size alone moves no extent.
  const index = useSharedValue(SHUT_INDEX);
  useAnimatedReaction(
    () => extentAtIndex(index.value, snapExtents),
    (current, previous) => {
      if (current !== previous) extent.set(current);
    },
    [snapExtents],
  );
  const control = useMemo<SheetControl>(
    () => ({
      label,
      extents: snapExtents,
      lowest: closable ? SHUT_INDEX : 0,
      startIndex: start,
      index,
      snapTo,
    }),
    [label, snapExtents, closable, start, index, snapTo],
  );
  return (
    <BottomSheet
      ref={sheetRef}
      index={start}
      animateOnMount={false}
      snapPoints={snapPoints}
      animatedIndex={index}
      enableDynamicSizing={false}
      enablePanDownToClose={closable}
      handleComponent={null}
      backgroundComponent={SheetBackground}
      backgroundStyle={sheetPanel}
      overrideReduceMotion={ReduceMotion.Never}
      // Stopped at the highest and lowest snap points instead of stretching past them. With
      // no stretch past the top there is nothing to fill below the sheet, so the library
      // keeps its fill at zero: otherwise it would resize the sheet's content box, and lay
      // the whole content out again, in every frame the sheet moves.
      enableOverDrag={false}
      overDragResistanceFactor={0}
      // The library would make the sheet a single "adjustable" element named "Bottom Sheet",
      // which hides everything inside it on a phone and is a slider without a value on the
      // web; the region inside takes the sheet's name instead, and only while it is in sight.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <HoldPlaceOnResize startIndex={start} onPlaced={onPlaced} />
      <SheetRegion
        label={label}
        extent={extent}
        startsShut={start === SHUT_INDEX}
        control={control}
        testID={testID}
      >
        {children}
      </SheetRegion>
    </BottomSheet>
  );
});

/**
 * The panel behind a sheet's content: a plain view. The library's own background is a
 * second "adjustable" element named "Bottom Sheet" that screen readers would stop at.
 */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}
