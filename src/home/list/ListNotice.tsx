import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, inset } from '@/theme';

type Props = {
  /** What the line says; null leaves the line empty. */
  readonly text: string | null;
};

/**
 * The line under the quote rows. Its box is there from the first frame, empty, as a polite
 * live region, so that a screen reader announces the words once when they come in (iOS has
 * no live regions and is told outright).
 */
export function ListNotice({ text }: Props) {
  useEffect(() => {
    if (text !== null && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View aria-live="polite" testID="list-notice">
      {text === null ? null : <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.secondaryText,
    fontSize: fontSize.body,
    paddingHorizontal: inset.content,
    paddingVertical: 12,
  },
});
