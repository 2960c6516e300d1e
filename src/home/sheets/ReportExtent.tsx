import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

import { extentFromPosition } from '../sheetExtent';

type Props = {
  /** Written on every frame the sheet moves: the fraction of the body it covers. */
  extent: SharedValue<number>;
};

/**
 * Keeps `extent` in step with the sheet around it on every frame it moves (dragged,
 * settling or animated). It reads the sheet's position against the sheet's own container
 * height, which the sheet updates together, so a change of the window's size alone moves no
 * extent, whenever the screen's own layout is measured. Renders nothing; it has to sit
 * inside the sheet.
 */
export function ReportExtent({ extent }: Props) {
  const { animatedPosition, animatedLayoutState } = useBottomSheetInternal();
  useAnimatedReaction(
    () => extentFromPosition(animatedPosition.value, animatedLayoutState.get().containerHeight),
    (current, previous) => {
      if (current !== previous) extent.set(current);
    },
  );
  return null;
}
