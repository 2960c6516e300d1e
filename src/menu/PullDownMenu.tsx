import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppFrame } from '@/frame/PhoneColumn';
import { useInertOutside } from '@/keyboard/useInertOutside';
import type { Box } from '@/size';
import type { MenuTheme } from '@/theme';
import type { ViewHandle } from '@/viewHandle';

import { entriesHeight, type MenuEntry, type MenuItemEntry } from './entries';
import { MenuPanel } from './MenuPanel';
import {
  DEFAULT_SIDE_OVERHANG,
  MIN_PANEL_HEIGHT,
  PANEL_GAP,
  PANEL_WIDTH,
  SCREEN_MARGIN,
} from './metrics';
import { placeMenu } from './placement';
import { partTestID } from './testIds';

export type PullDownMenuProps = {
  /** Renders the button; it must call `open` when tapped. */
  readonly renderButton: (open: () => void) => ReactNode;
  /** Called afresh at every opening; the entries live only while the menu is open. */
  readonly renderItems: () => readonly MenuEntry[];
  readonly theme: MenuTheme;
  /** How far the panel reaches past the side of the button it lines up with. */
  readonly sideOverhang?: number;
  /** Lays out the view around the button; the panel is placed from that view's frame. */
  readonly style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the open panel. */
  readonly accessibilityLabel?: string;
  /** Gives the parts `<testID>-panel`, `<testID>-backdrop` and `<testID>-item-<title>`. */
  readonly testID?: string;
};

type OpenMenu = { readonly anchor: Box; readonly entries: readonly MenuEntry[] };

/**
 * A button that opens a floating panel of entries next to itself, over the whole screen.
 * The panel opens below a button in the upper half of the screen and above one in the lower
 * half. A tap outside the panel closes it; a tap on an item closes it and then runs the item.
 */
export function PullDownMenu({
  renderButton,
  renderItems,
  theme,
  sideOverhang = DEFAULT_SIDE_OVERHANG,
  style,
  accessibilityLabel,
  testID,
}: PullDownMenuProps) {
  const anchorRef = useRef<ViewHandle>(null);
  const mounted = useRef(false);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const appFrame = useAppFrame();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      if (mounted.current) {
        setMenu({ anchor: { x, y, width, height }, entries: renderItems() });
      }
    });
  }, [renderItems]);

  const close = useCallback(() => setMenu(null), []);

  const choose = useCallback((item: MenuItemEntry) => {
    setMenu(null);
    // The action runs in a later turn, once the menu is gone, and only while the button
    // is still on screen.
    setTimeout(() => {
      if (mounted.current) {
        item.onPress();
      }
    }, 0);
  }, []);

  const contentHeight = menu === null ? 0 : entriesHeight(menu.entries);

  return (
    <>
      <View ref={anchorRef} collapsable={false} style={style}>
        {/* eslint-disable-next-line react-hooks/refs -- the button calls `open` on tap, never while rendering */}
        {renderButton(open)}
      </View>
      <Modal
        visible={menu !== null}
        transparent
        animationType="none"
        onRequestClose={close}
        accessibilityLabel={accessibilityLabel}
        statusBarTranslucent
        navigationBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
      >
        {menu !== null && (
          // The layer, not the panel alone, is modal for screen readers, so that "Close menu"
          // stays in reach beside the items.
          <ModalLayer onEscape={close}>
            <MenuPanel
              entries={menu.entries}
              theme={theme}
              contentHeight={contentHeight}
              placement={placeMenu({
                anchor: menu.anchor,
                screen: appFrame,
                panel: { width: PANEL_WIDTH, height: contentHeight },
                overhang: sideOverhang,
                gap: PANEL_GAP,
                margin: SCREEN_MARGIN,
                minHeight: MIN_PANEL_HEIGHT,
              })}
              onChoose={choose}
              accessibilityLabel={accessibilityLabel}
              testID={testID}
            />
            <Pressable
              onPress={close}
              // Screen readers keep it; the keyboard closes the menu with Escape instead of
              // ringing the whole screen.
              focusable={false}
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              testID={partTestID(testID, 'backdrop')}
              style={StyleSheet.absoluteFill}
            />
          </ModalLayer>
        )}
      </Modal>
    </>
  );
}

/**
 * The open menu's layer over the screen. While it is there, the rest of the app is out of
 * screen readers' and the keyboard's reach: on iOS the layer is the modal view, and on the
 * web everything outside it is made inert.
 */
function ModalLayer({ onEscape, children }: { onEscape: () => void; children: ReactNode }) {
  const ref = useRef<ViewHandle>(null);
  useInertOutside(ref);
  return (
    <View ref={ref} style={styles.layer} accessibilityViewIsModal onAccessibilityEscape={onEscape}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
