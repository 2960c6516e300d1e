import { ANIMATION_SOURCE, ANIMATION_STATUS, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { State } from 'react-native-gesture-handler';
import { ReduceMotion, useAnimatedReaction } from 'react-native-reanimated';

import { placeAfterResize, type SnapLayout } from './placeAfterResize';

/** Puts a resting sheet in its new place within the same frame. */
const JUMP = { duration: 0, reduceMotion: ReduceMotion.Never } as const;

type Props = {
  /** The sheet starts hidden and has to be parked at the edge once the container is laid out. */
  startsHidden: boolean;
};

/**
 * Keeps a resting sheet where it rests when its container changes height (a turn of the
 * device, a window that grows or shrinks): a hidden sheet stays hidden and one at a snap
 * point stays there, in the same frame, so no extent changes and the app bar has nothing to
 * follow. Left to itself the sheet would leave a hidden sheet at its old pixel position, in
 * view once the window grows, and would spring to its new snap point over half a second.
 * A sheet that a finger holds, or that a tap or a release set moving, is left to finish.
 * Renders nothing; it has to sit inside the sheet.
 */
export function HoldPlaceOnResize({ startsHidden }: Props) {
  const {
    animatedDetentsState,
    animatedAnimationState,
    animatedContentGestureState,
    animatedHandleGestureState,
    animatedPosition,
    animateToPosition,
    stopAnimation,
  } = useBottomSheetInternal();
  useAnimatedReaction(
    () => animatedDetentsState.get(),
    (detents, previousDetents) => {
      const layout = snapLayout(detents.detents, detents.closedDetentPosition);
      if (layout === null) return;
      const held = [animatedContentGestureState.get(), animatedHandleGestureState.get()].some(
        (state) => state === State.BEGAN || state === State.ACTIVE,
      );
      const { status, source } = animatedAnimationState.get();
      const followsLayout =
        source === ANIMATION_SOURCE.SNAP_POINT_CHANGE ||
        source === ANIMATION_SOURCE.CONTAINER_RESIZE;
      if (held || (status === ANIMATION_STATUS.RUNNING && !followsLayout)) return;
      const previous = snapLayout(previousDetents?.detents, previousDetents?.closedDetentPosition);
      const target = placeAfterResize(animatedPosition.get(), previous, layout, startsHidden);
      if (target === undefined) return;
      // The sheet may already have set off towards its new place; it goes there at once.
      if (status === ANIMATION_STATUS.RUNNING) stopAnimation();
      animateToPosition(target, ANIMATION_SOURCE.CONTAINER_RESIZE, 0, JUMP);
    },
    [startsHidden],
  );
  return null;
}

function snapLayout(points: number[] | undefined, edge: number | undefined): SnapLayout | null {
  'worklet';
  return points === undefined || edge === undefined ? null : { points, edge };
}
