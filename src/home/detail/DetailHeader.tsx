// The detail sheet's title row: the instrument on the left, two round glyphs on the right.
// The glyphs only look like buttons: the sheet is closed by dragging it down.

import { StyleSheet, Text, View } from 'react-native';

import { IconDisc } from '@/components/IconDisc';
import { colors, fontSize, fontWeight, inset } from '@/theme';

import { detailHeader } from './detailContent';

const DISC_SIZE = 25;
/** The glyphs are drawn larger than their discs and overlap them. */
const ICON_SIZE = 35;
/** Space above and below each disc; with the disc it makes the row 55 high. */
const DISC_MARGIN = 15;
const GAP = 20;

/** The two glyphs at the row's right, left to right: more, and close. */
const GLYPHS = [
  { icon: 'ellipsis-horizontal-circle', discColor: colors.primary },
  { icon: 'close-circle', discColor: colors.closeDisc },
] as const;

export function DetailHeader() {
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <Text style={styles.symbol} accessibilityRole="header">
          {detailHeader.symbol}
        </Text>
        <View style={styles.gap} />
        <Text style={styles.name}>{detailHeader.name}</Text>
      </View>
      <View style={styles.spacer} />
      {GLYPHS.map(({ icon, discColor }, index) => (
        <View key={icon} style={[styles.discBox, index > 0 && styles.glyphGap]}>
          <IconDisc
            discSize={DISC_SIZE}
            discColor={discColor}
            icon={icon}
            iconSize={ICON_SIZE}
            iconColor={colors.sheetIcon}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: inset.content,
  },
  symbol: {
    color: colors.text,
    fontSize: fontSize.title,
    fontWeight: fontWeight.heaviest,
  },
  name: {
    color: colors.secondaryText,
    fontSize: fontSize.small,
    fontWeight: fontWeight.semiBold,
  },
  // The small name sits on the symbol's baseline, as iOS sets mixed sizes on one line.
  names: { flexDirection: 'row', alignItems: 'baseline' },
  gap: { width: GAP },
  spacer: { flex: 1 },
  discBox: { marginVertical: DISC_MARGIN },
  glyphGap: { marginLeft: GAP },
});
