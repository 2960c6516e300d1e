import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Keyboard, type LayoutChangeEvent } from 'react-native';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  type SharedValue,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import type { Stock } from '@/stock';

import { rowLayout } from './listLayout';
import { headerMetrics, revealOffset, snapTarget } from './scroll';
import { createSettleTimer } from './settleTimer';

/** The spring-open and spring-shut motion: 200 ms along fast-out-slow-in. */
const SNAP_TIMING = {
  duration: 200,
  easing: Easing.bezier(0.4, 0.0, 0.2, 1.0),
  reduceMotion: ReduceMotion.Never,
} as const;

/** The list as it is drawn, with nothing below its last row but its own space. */
const NO_ROOM = 0;

/** How far off its resting place a browser may leave the list after a snap. */
const STRAY_PIXELS = 1.5;

/**
 * The quote list's scrolling: the offset as a UI-thread value for the search header, the
 * focus rule, and the snap that runs whenever a finger lifts from the list region, or once
 * the wheel or the keyboard has stopped scrolling it. `newsExtent` is the part of the list
 * region, from its bottom, that the news sheet covers: a row the keyboard moves to is
 * brought out from under it. `rowHeight` is the height rows are laid out at.
 */
export function useCollapsingList(newsExtent: SharedValue<number>, rowHeight: number) {
  const listRef = useAnimatedRef<FlatList<Stock>>();
  const scrollOffset = useSharedValue(0);
  const searchFocused = useSharedValue(false);
  /** The search header's height, fade and focus rule, worked out once per scroll frame. */
  const header = useDerivedValue(() => headerMetrics(scrollOffset.value));
  /** Offset that a running snap drives the list to, frame by frame. */
  const snapOffset = useSharedValue(0);
  const snapping = useSharedValue(false);
  /** Where the last snap came to rest, until the next touch; NaN when there is none. */
  const restingAt = useSharedValue(Number.NaN);
  /**
   * The finger lifted outside the snap band with the list still moving: a fling may carry it
   * into the band after the lift, and it springs open or shut once it has stopped there.
   */
  const gliding = useSharedValue(false);

  // Moving the list off the top takes the keyboard away from the search field.
  useAnimatedReaction(
    () => searchFocused.value && header.value.takeFocus,
    (takeFocus) => {
      if (takeFocus) scheduleOnRN(Keyboard.dismiss);
    },
  );

  useAnimatedReaction(
    () => snapOffset.value,
    (offset, previous) => {
      if (previous !== null && offset !== previous) scrollTo(listRef, 0, offset, false);
    },
  );

  /**
   * Once the list is let go (a lift, a cancelled touch, a wheel or key that has stopped),
   * springs it open or shut if it rests inside its snap band.
   */
  const snapToRest = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      const from = scrollOffset.value;
      const target = snapTarget(from);
      gliding.value = target === null;
      if (target === null) return;
      cancelAnimation(snapOffset);
      restingAt.value = Number.NaN;
      snapOffset.value = from;
      snapping.value = true;
      // Placing the list at its own offset first ends any fling it still had.
      scrollTo(listRef, 0, from, false);
      snapOffset.value = withTiming(target, SNAP_TIMING, (finished) => {
        snapping.value = false;
        if (finished) restingAt.value = target;
      });
    });
  }, [gliding, listRef, restingAt, scrollOffset, snapOffset, snapping]);

  /** A new touch or scroll input takes over from a snap that is still running. */
  const stopSnap = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      restingAt.value = Number.NaN;
      gliding.value = false;
      if (!snapping.value) return;
      cancelAnimation(snapOffset);
      snapping.value = false;
    });
  }, [gliding, restingAt, snapOffset, snapping]);

  /**
   * Room added below the last row while the keyboard holds a row that would otherwise stay
   * under the news sheet: the list's own 150 below its last row clears the collapsed strip
   * only. A finger or the mouse on the list gives the room back.
   */
  const [revealRoom, setRevealRoom] = useState(NO_ROOM);
  /** Where to scroll once the added room has been laid out. */
  const pendingReveal = useRef<number | null>(null);
  const contentHeight = useRef(0);

  // A wheel, a trackpad or a key has no lift: it counts as lifted once its events stop.
  const settle = useMemo(() => createSettleTimer(snapToRest), [snapToRest]);
  useEffect(() => settle.cancel, [settle]);
  const pokeSettle = settle.poke;

  /**
   * A finger or the mouse on the list stops a snap, and one still to come after a wheel or a
   * fling, and gives back the keyboard's room.
   */
  const takeOverByPointer = useCallback(() => {
    stopSnap();
    settle.cancel();
    setRevealRoom(NO_ROOM);
  }, [stopSnap, settle]);
  const handleScrollInput = useCallback(() => {
    stopSnap();
    settle.poke();
  }, [stopSnap, settle]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const offset = event.contentOffset.y;
      scrollOffset.set(offset);
      // A browser may push its own last whole pixel back after a snap has ended; a stray
      // pixel is put right, while any real scroll starts with a touch and clears the rest.
      const rest = restingAt.value;
      if (!snapping.value && offset !== rest && Math.abs(offset - rest) <= STRAY_PIXELS) {
        scrollTo(listRef, 0, rest, false);
      }
      // A fling's last scroll in the band: the quiet time after it counts as the lift.
      if (gliding.value && !snapping.value && snapTarget(offset) !== null) {
        scheduleOnRN(pokeSettle);
      }
    },
  });

  /** Height of the list region, which the news sheet's extent is a fraction of. */
  const regionHeight = useSharedValue(0);
  const onRegionLayout = useCallback(
    (event: LayoutChangeEvent) => regionHeight.set(event.nativeEvent.layout.height),
    [regionHeight],
  );

  const scrollListTo = useCallback(
    (offset: number) =>
      scheduleOnUI(() => {
        'worklet';
        scrollTo(listRef, 0, offset, false);
      }),
    [listRef],
  );

  /**
   * Brings row `index` out from under the news sheet when the keyboard focus lands on it,
   * first making room below the last row where the list is too short to scroll that far.
   */
  const revealRow = useCallback(
    (index: number) => {
      const { offset: top, length } = rowLayout(index, rowHeight);
      const region = regionHeight.get();
      const uncovered = region * (1 - newsExtent.get());
      const target = revealOffset(scrollOffset.get(), top, top + length, uncovered);
      if (target === null) return;
      const shortBy = target - (contentHeight.current - region);
      if (shortBy > STRAY_PIXELS) {
        pendingReveal.current = target;
        setRevealRoom((room) => room + Math.ceil(shortBy));
      } else {
        scrollListTo(target);
      }
    },
    [scrollOffset, regionHeight, newsExtent, scrollListTo, rowHeight],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      const target = pendingReveal.current;
      pendingReveal.current = null;
      if (target !== null) scrollListTo(target);
    },
    [scrollListTo],
  );

  return {
    listRef,
    onScroll,
    header,
    searchFocused,
    snapToRest,
    takeOverByPointer,
    handleScrollInput,
    revealRow,
    revealRoom,
    onContentSizeChange,
    onRegionLayout,
  };
}
