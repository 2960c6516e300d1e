import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSheetInternals } from './libraryInternals';
import { placeAfterResize, type SnapLayout, startPosition } from './placeAfterResize';

/** Far too small to see: a sheet set this far off its place and moved back relearns it. */
const NUDGE = 0.01;

type Props = {
  /** The snap point the sheet starts at, -1 for hidden. */
  startIndex: number;
  /** Called once, when the sheet has first been put at its start: it can be moved from then on. */
  onPlaced: () => void;
};

/**
 * Puts a sheet at its starting place as soon as its container is laid out, and keeps a
 * resting sheet where it rests whenever the container changes height (a turn of the device,
 * a window that grows or shrinks): a hidden sheet stays hidden and one at a snap point stays
 * there, in the same frame, so no extent changes and the app bar has nothing to follow.
 * Left to itself the sheet would spring in from below the window at start, leave a hidden
 * sheet at its old pixel position (in view once the window grows), and spring to its new
 * snap point over half a second. A sheet that a finger holds, or that a tap or a release set
 * moving, is left to finish. Renders nothing; it has to sit inside the sheet.
 */
export function HoldPlaceOnResize({ startIndex, onPlaced }: Props) {
  const {
    detents: detentsState,
    position: sheetPosition,
    isHeld,
    motion,
    stop,
    jumpTo,
  } = useSheetInternals();
  const placed = useSharedValue(false);
  useAnimatedReaction(
    () => detentsState.get(),
    (detents, previousDetents) => {
      const layout = snapLayout(detents.detents, detents.closedDetentPosition);
      if (layout === null) return;
      const moving = motion();
      if (isHeld() || moving === 'other') return;
      const position = sheetPosition.get();
      const previous = snapLayout(previousDetents?.detents, previousDetents?.closedDetentPosition);
      let target: number | undefined;
      if (!placed.get()) {
        placed.set(true);
        target = startPosition(layout, startIndex);
        scheduleOnRN(onPlaced);
      } else if (previous === null) {
        target = startPosition(layout, startIndex);
      } else {
        target = placeAfterResize(position, previous, layout);
      }
      if (target === undefined) return;
      // The sheet may already have set off towards a new place of its own; it stops.
      if (moving !== 'still') stop();
      // The sheet keeps its snap point by index: when the number of points changes, the one
      // it rests at may have a new index, and it would set off towards the point that took
      // the old one. Moved there afresh, it learns the new index.
      const renumbered = previous !== null && previous.points.length !== layout.points.length;
      if (target === position && !renumbered) return;
      if (target === position) sheetPosition.set(target + NUDGE);
      jumpTo(target);
    },
    [startIndex, onPlaced, detentsState, sheetPosition, isHeld, motion, stop, jumpTo],
  );
  return null;
}

function snapLayout(points: number[] | undefined, edge: number | undefined): SnapLayout | null {
  'worklet';
  return points === undefined || edge === undefined ? null : { points, edge };
}
