import { useCallback } from 'react';
import { type FlatList, Keyboard } from 'react-native';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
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

import { headerMetrics, snapTarget } from './scroll';

/** The spring-open and spring-shut motion: 200 ms along fast-out-slow-in. */
const SNAP_TIMING = {
  duration: 200,
  easing: Easing.bezier(0.4, 0.0, 0.2, 1.0),
  reduceMotion: ReduceMotion.Never,
} as const;

/** How far off its resting place a browser may leave the list after a snap. */
const STRAY_PIXELS = 1.5;

/**
 * The quote list's scrolling: the offset as a UI-thread value for the search header, the
 * focus rule, and the snap that runs whenever a finger lifts from the list region.
 */
export function useCollapsingList() {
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
    },
  });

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

  const handlePointerUp = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      const from = scrollOffset.value;
      const target = snapTarget(from);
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
  }, [listRef, restingAt, scrollOffset, snapOffset, snapping]);

  /** A new touch takes over from a snap that is still running. */
  const handlePointerDown = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      restingAt.value = Number.NaN;
      if (!snapping.value) return;
      cancelAnimation(snapOffset);
      snapping.value = false;
    });
  }, [restingAt, snapOffset, snapping]);

  return { listRef, onScroll, header, searchFocused, handlePointerUp, handlePointerDown };
}
