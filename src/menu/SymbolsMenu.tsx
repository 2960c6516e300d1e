import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, fontSize, fontWeight, menuTheme } from '@/theme';

import type { MenuEntry } from './entries';
import { PullDownMenu } from './PullDownMenu';

const TITLE = 'My Symbols';

/** Size of the up-down chevron beside the title. */
const CHEVRON_SIZE = 20;

/** Opacity of the button while it is held down, as iOS text buttons dim. */
const PRESSED_OPACITY = 0.5;

/** The "My Symbols" button of the list and the menu it opens. */
export function SymbolsMenu() {
  return (
    <PullDownMenu
      theme={menuTheme}
      renderButton={renderButton}
      renderItems={renderEntries}
      accessibilityLabel={TITLE}
      testID="symbols-menu"
    />
  );
}

function renderButton(open: () => void) {
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      accessibilityHint="Opens the symbols menu"
      testID="symbols-menu-button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{TITLE}</Text>
      <Icon name="chevron-expand" size={CHEVRON_SIZE} color={colors.primary} />
    </Pressable>
  );
}

function renderEntries(): readonly MenuEntry[] {
  return [
    { kind: 'item', title: TITLE, enabled: true, onPress: keepCurrentList },
    { kind: 'wideDivider' },
    { kind: 'item', title: 'New List', icon: 'add', enabled: true, onPress: startNewList },
  ];
}

// The app has a single list of symbols, so choosing it leaves everything as it is.
function keepCurrentList() {}

// Making lists is not offered yet: choosing "New List" only closes the menu.
function startNewList() {}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  title: {
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    color: colors.primary,
    marginRight: 4,
  },
});
