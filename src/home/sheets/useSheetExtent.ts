import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { extentFromIndex } from '../sheetExtent';

/**
 * Keeps `extent` in step with a sheet on every frame it moves (dragged, settling or animated).
 * Returns the index value to hand to the sheet as its `animatedIndex`; `snapExtents` are the
 * sheet's snap points as extents, in index order.
 */
export function useSheetExtent(
  extent: SharedValue<number>,
  snapExtents: readonly number[],
): SharedValue<number> {
  const index = useSharedValue(-1);
  useAnimatedReaction(
    () => extentFromIndex(index.value, snapExtents),
    (current, previous) => {
      if (current !== previous) extent.set(current);
    },
    [snapExtents],
  );
  return index;
}
