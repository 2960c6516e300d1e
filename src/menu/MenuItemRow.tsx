import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { FocusMove } from '@/keyboard/focusMoves';
import { useFocusMoveKeys } from '@/keyboard/useFocusMoveKeys';
import { useFocusOnOpen } from '@/keyboard/useFocusOnOpen';
import { useSpaceKeyPress } from '@/keyboard/useSpaceKeyPress';
import { menuChrome, type MenuTheme } from '@/theme';
import type { ViewHandle } from '@/viewHandle';

import type { MenuItemEntry } from './entries';
import {
  DISABLED_OPACITY,
  ITEM_FONT_SIZE,
  ITEM_HEIGHT,
  ITEM_ICON_SIZE,
  ITEM_MAX_FONT_SCALE,
  ITEM_PADDING_HORIZONTAL,
} from './metrics';

type Props = {
  readonly item: MenuItemEntry;
  readonly theme: MenuTheme;
  /** Draws the thin line that parts this item from the item above it. */
  readonly separatorAbove: boolean;
  readonly onChoose: (item: MenuItemEntry) => void;
  /** The item the keyboard focus lands on when the menu opens. */
  readonly takesFocus: boolean;
  /** The item's place among the menu's items, dividers not counted. */
  readonly position: number;
  /** Called with the item's place and the move an arrow key, Home or End asks for. */
  readonly onMoveKey: (position: number, move: FocusMove) => void;
  /** Told the item's view while it is shown, and null when it goes. */
  readonly register: (position: number, view: ViewHandle | null) => void;
  readonly testID?: string;
};

/**
 * One row of the panel: the title at the start, the optional icon at the end. A tap, Enter
 * or the space bar chooses it.
 */
export function MenuItemRow(props: Props) {
  const { item, theme, separatorAbove, onChoose, takesFocus, testID } = props;
  const { position, onMoveKey, register } = props;
  const disabled = !item.enabled;
  const ref = useRef<ViewHandle>(null);
  const choose = useCallback(() => onChoose(item), [onChoose, item]);
  useFocusOnOpen(ref, takesFocus);
  useSpaceKeyPress(ref, choose, !disabled);
  useEffect(() => {
    register(position, ref.current);
    return () => register(position, null);
  }, [register, position]);
  const move = useCallback((to: FocusMove) => onMoveKey(position, to), [onMoveKey, position]);
  useFocusMoveKeys(ref, 'vertical', move);
  return (
    <Pressable
      ref={ref}
      disabled={disabled}
      onPress={choose}
      accessibilityRole="menuitem"
      accessibilityLabel={item.title}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {separatorAbove && (
        <View style={[styles.separator, { backgroundColor: theme.separatorColor }]} />
      )}
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={ITEM_MAX_FONT_SCALE}
        style={[styles.title, { color: theme.itemTextColor }, disabled && styles.disabled]}
      >
        {item.title}
      </Text>
      {item.icon !== undefined && (
        <Icon
          name={item.icon}
          size={ITEM_ICON_SIZE}
          color={theme.itemTextColor}
          style={disabled && styles.disabled}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ITEM_PADDING_HORIZONTAL,
  },
  pressed: { backgroundColor: menuChrome.pressedItemColor },
  separator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: ITEM_FONT_SIZE, marginRight: ITEM_PADDING_HORIZONTAL },
  disabled: { opacity: DISABLED_OPACITY },
});
