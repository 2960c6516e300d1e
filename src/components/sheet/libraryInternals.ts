// The only reading of the sheet library's inner state. Two things the library offers no
// public way to do need it: holding a resting sheet in place when its container changes
// height (HoldPlaceOnResize.tsx), and following a browser's touch that the page took over
// from the sheet (usePullAtContentTop.web.ts). Checked against @gorhom/bottom-sheet 5.2.14,
// which package.json pins exactly: check these names again before moving to another version.

import { ANIMATION_SOURCE, ANIMATION_STATUS, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { State } from 'react-native-gesture-handler';
import { ReduceMotion, type SharedValue } from 'react-native-reanimated';

type Internal = NonNullable<ReturnType<typeof useBottomSheetInternal>>;

/** Puts a sheet in its new place within the same frame. */
const JUMP = { duration: 0, reduceMotion: ReduceMotion.Never } as const;

export type SheetInternals = {
  /** The sheet's own position; writing it moves the sheet at once. */
  readonly position: SharedValue<number>;
  /**
   * Its snap points at the current container height (`detents`, in index order, with the
   * highest one's position), and the container's height (`closedDetentPosition`, where a
   * hidden sheet rests); renewed whenever the container changes height.
   */
  readonly detents: Internal['animatedDetentsState'];
  /** Whether the sheet may be dragged shut. */
  readonly closable: boolean;
  /** On the UI thread: whether a finger holds the sheet or its content. */
  readonly isHeld: () => boolean;
  /** On the UI thread: whether the sheet is moving on its own, and if so whether for a new layout. */
  readonly motion: () => 'still' | 'layout' | 'other';
  /** Stops the sheet's own motion where it is. */
  readonly stop: () => void;
  /** Puts the sheet at `position` within this frame. */
  readonly jumpTo: (position: number) => void;
  /** Lets the sheet settle at `position` as it does after a release at `velocity`. */
  readonly settleTo: (position: number, velocity: number) => void;
};

/** Has to be used inside a sheet. */
export function useSheetInternals(): SheetInternals {
  const {
    animatedPosition,
    animatedDetentsState,
    animatedAnimationState,
    animatedContentGestureState,
    animatedHandleGestureState,
    animateToPosition,
    stopAnimation,
    enablePanDownToClose,
  } = useBottomSheetInternal();
  return useMemo(
    () => ({
      position: animatedPosition,
      detents: animatedDetentsState,
      closable: enablePanDownToClose,
      isHeld: () => {
        'worklet';
        return [animatedContentGestureState.get(), animatedHandleGestureState.get()].some(
          (state) => state === State.BEGAN || state === State.ACTIVE,
        );
      },
      motion: () => {
        'worklet';
        const { status, source } = animatedAnimationState.get();
        if (status !== ANIMATION_STATUS.RUNNING) return 'still';
        return source === ANIMATION_SOURCE.SNAP_POINT_CHANGE ||
          source === ANIMATION_SOURCE.CONTAINER_RESIZE
          ? 'layout'
          : 'other';
      },
      stop: stopAnimation,
      jumpTo: (position: number) => {
        'worklet';
        animateToPosition(position, ANIMATION_SOURCE.CONTAINER_RESIZE, 0, JUMP);
      },
      settleTo: (position: number, velocity: number) => {
        'worklet';
        animateToPosition(position, ANIMATION_SOURCE.GESTURE, velocity);
      },
    }),
    [
      animatedPosition,
      animatedDetentsState,
      animatedAnimationState,
      animatedContentGestureState,
      animatedHandleGestureState,
      animateToPosition,
      stopAnimation,
      enablePanDownToClose,
    ],
  );
}
