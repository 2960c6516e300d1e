import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { extentFromPosition, showTitleFor } from '../sheetExtent';

/**
 * Follows a sheet's position on every frame it moves (dragged, settling or animated) and
 * writes the shared title flag from its extent. Both sheets write the same flag, so the
 * sheet that moved last decides. Returns the position value to hand to the sheet.
 */
export function useExtentReports(
  bodyHeight: SharedValue<number>,
  showTitle: SharedValue<boolean>,
): SharedValue<number> {
  const position = useSharedValue(Number.POSITIVE_INFINITY);
  useAnimatedReaction(
    () => position.value,
    (current, previous) => {
      if (previous === null || current === previous) return;
      showTitle.set(showTitleFor(extentFromPosition(current, bodyHeight.get())));
    },
  );
  return position;
}
