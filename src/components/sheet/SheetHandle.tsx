import { type ReactNode, useCallback, useContext, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ViewHandle } from '@/viewHandle';

import { SheetControlContext } from './sheetControl';
import { SHUT_INDEX } from './sheetIndex';
import { type SnapStep, snapStepTarget, snapValueText } from './snapSteps';
import { useHandleKeys } from './useHandleKeys';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

type Props = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A sheet's grab handle, for those who cannot drag it. To a finger it is part of the sheet,
 * which it drags like any other part. To the keyboard and screen readers it is a slider over
 * the sheet's snap points: the arrow keys (on the web) and a screen reader's increment and
 * decrement move the sheet to the next point, with the motion a release there has, and its
 * value is read as words. Has to sit inside a `Sheet`.
 */
export function SheetHandle({ style, children, testID }: Props) {
  const control = useContext(SheetControlContext);
  if (!control) throw new Error('SheetHandle has to sit inside a Sheet');
  const { label, extents, lowest, startIndex, index, snapTo } = control;
  const highest = extents.length - 1;
  // The snap point the sheet is nearest, as screen readers read it; renders only this view.
  const [at, setAt] = useState(startIndex);
  useAnimatedReaction(
    () => Math.round(index.value),
    (nearest, previous) => {
      // Until the library first places the sheet its index is the shut one; the handle reads
      // the start meanwhile, rather than "closed" for a moment.
      const unplaced = previous === null && nearest === SHUT_INDEX;
      if (nearest !== previous && !unplaced) scheduleOnRN(setAt, nearest);
    },
  );
  const step = useCallback(
    (which: SnapStep) => {
      const target = snapStepTarget(index.get(), which, lowest, highest);
      if (target !== null) snapTo(target);
    },
    [index, lowest, highest, snapTo],
  );
  const ref = useRef<ViewHandle>(null);
  useHandleKeys(ref, step);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step('up');
    else if (event.nativeEvent.actionName === 'decrement') step('down');
  };
  return (
    <View
      ref={ref}
      testID={testID}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`${label} handle`}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={lowest}
      aria-valuemax={highest}
      aria-valuenow={at}
      aria-valuetext={snapValueText(at, extents)}
      style={[styles.handle, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A finger on the handle drags the sheet, as anywhere else on it.
  handle: { pointerEvents: 'none' },
});
