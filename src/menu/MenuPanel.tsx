import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, Keyframe } from 'react-native-reanimated';

import { useRovingFocus } from '@/keyboard/useRovingFocus';
import { forcedColorsEdge, menuChrome, type MenuTheme } from '@/theme';

import { hasSeparatorAbove, type MenuEntry, type MenuItemEntry } from './entries';
import { MenuItemRow } from './MenuItemRow';
import {
  OPEN_DURATION_MS,
  OPEN_START_SCALE,
  PANEL_CORNER_RADIUS,
  WIDE_DIVIDER_HEIGHT,
} from './metrics';
import type { Placement } from './placement';
import { partTestID } from './testIds';

type Props = {
  readonly entries: readonly MenuEntry[];
  readonly theme: MenuTheme;
  readonly placement: Placement;
  /** The panel's height if nothing were cut off; more than the placed height means scrolling. */
  readonly contentHeight: number;
  readonly onChoose: (item: MenuItemEntry) => void;
  readonly accessibilityLabel?: string;
  /** The menu's test id: the panel gets `<testID>-panel`, each item `<testID>-item-<title>`. */
  readonly testID?: string;
};

const growIn = new Keyframe({
  0: { opacity: 0, transform: [{ scale: OPEN_START_SCALE }] },
  100: { opacity: 1, transform: [{ scale: 1 }], easing: Easing.out(Easing.cubic) },
}).duration(OPEN_DURATION_MS);

/** The floating panel: the entries top to bottom, in the order given, on either side. */
export function MenuPanel(props: Props) {
  const { entries, theme, placement, contentHeight, onChoose, testID } = props;
  const { left, top, width, height, side, align } = placement;
  const scrolls = contentHeight > height;
  // The keyboard lands on the first item that can be chosen, as in a native menu.
  const firstEnabled = entries.findIndex((entry) => entry.kind === 'item' && entry.enabled);
  // The arrow keys, Home and End go from item to item, over the dividers.
  const itemPlaces = itemPositions(entries);
  const { registerItem, moveFrom } = useRovingFocus(itemPlaces.count, noScrollNeeded);
  return (
    <Animated.View
      entering={growIn}
      accessibilityRole="menu"
      accessibilityLabel={props.accessibilityLabel}
      testID={partTestID(testID, 'panel')}
      style={[
        styles.shadow,
        {
          left,
          top,
          width,
          height,
          transformOrigin: `${side === 'below' ? 'top' : 'bottom'} ${align}`,
        },
      ]}
    >
      <View style={[styles.clip, { backgroundColor: theme.backgroundColor }]}>
        <ScrollView
          scrollEnabled={scrolls}
          showsVerticalScrollIndicator={scrolls}
          bounces={false}
          overScrollMode="never"
        >
          {entries.map((entry, index) =>
            entry.kind === 'item' ? (
              <MenuItemRow
                // Entries have no ids and may repeat titles; their order is fixed while open.
                key={index}
                item={entry}
                theme={theme}
                separatorAbove={hasSeparatorAbove(entries, index)}
                onChoose={onChoose}
                takesFocus={index === firstEnabled}
                position={itemPlaces.of[index] ?? 0}
                onMoveKey={moveFrom}
                register={registerItem}
                testID={partTestID(testID, `item-${entry.title}`)}
              />
            ) : (
              <View
                key={index}
                style={[styles.wideDivider, { backgroundColor: theme.wideDividerColor }]}
              />
            ),
          )}
        </ScrollView>
      </View>
    </Animated.View>
  );
}

/** Every item is built while the panel is open: none has to be scrolled to first. */
function noScrollNeeded() {}

/** Each item's place among the items alone, by its place among the entries. */
function itemPositions(entries: readonly MenuEntry[]): { count: number; of: number[] } {
  const of: number[] = [];
  let count = 0;
  entries.forEach((entry, index) => {
    if (entry.kind === 'item') of[index] = count++;
  });
  return { count, of };
}

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    zIndex: 1,
    borderRadius: PANEL_CORNER_RADIUS,
    boxShadow: menuChrome.panelShadow,
  },
  clip: { flex: 1, borderRadius: PANEL_CORNER_RADIUS, overflow: 'hidden', ...forcedColorsEdge },
  wideDivider: { height: WIDE_DIVIDER_HEIGHT },
});
