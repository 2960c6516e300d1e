import type { RefObject } from 'react';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';

import { IconDisc } from '@/components/IconDisc';
import { useKeyboardActivation } from '@/keyboard/useKeyboardActivation';
import { colors } from '@/theme';
import type { ViewHandle } from '@/viewHandle';

type Props = {
  discSize: number;
  iconSize: number;
  /** Closes the sheet; reached by the keyboard and assistive technology only. */
  onClose: () => void;
  buttonRef: RefObject<ViewHandle | null>;
};

const ACTIONS = [{ name: 'activate' }] as const;

/**
 * The cross in the detail sheet's title row. A finger or a mouse on it does what it does
 * anywhere on the sheet: a tap does nothing and a drag moves the sheet, which is how the
 * sheet is closed by hand. Someone without a finger on the screen (the keyboard, a screen
 * reader) has no drag, so for them it is a button that closes the sheet.
 */
export function CloseButton({ discSize, iconSize, onClose, buttonRef }: Props) {
  useKeyboardActivation(buttonRef, onClose);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onClose();
  };
  return (
    <View
      ref={buttonRef}
      focusable
      accessible
      accessibilityRole="button"
      accessibilityLabel="Close"
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={[
        styles.button,
        // The button covers the glyph, which is larger than its disc, so the focus ring goes
        // round the glyph; the negative margin keeps the row laid out by the disc.
        {
          width: iconSize,
          height: iconSize,
          borderRadius: iconSize / 2,
          margin: (discSize - iconSize) / 2,
        },
      ]}
      testID="detail-close-button"
    >
      <IconDisc
        discSize={discSize}
        discColor={colors.closeDisc}
        icon="close-circle"
        iconSize={iconSize}
        iconColor={colors.sheetIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pointers pass through to the sheet, which takes the drag.
  button: { pointerEvents: 'none', alignItems: 'center', justifyContent: 'center' },
});
