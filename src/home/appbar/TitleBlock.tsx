// The app bar's title mode: the app's name over the date, and a round ellipsis glyph at the
// top right corner. Nothing in it reacts to touches.

import { StyleSheet, Text, View } from 'react-native';

import { IconDisc } from '@/components/IconDisc';
import { colors, fontSize, fontWeight, inset } from '@/theme';
import { TEXT_SCALE_CAP } from '@/home/list/textScale';

const DISC_SIZE = 20;
/** The glyph is wider than the disc, so only the disc's colour in its three dots shows. */
const ICON_SIZE = 30;

export function TitleBlock() {
  return (
    <View testID="title-block" style={styles.row}>
      <View style={styles.title}>
        <Text
          maxFontSizeMultiplier={TEXT_SCALE_CAP}
          style={[styles.line, styles.name]}
          accessibilityRole="header"
        >
          Quelmora
        </Text>
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={[styles.line, styles.date]}>
          Nov 21
        </Text>
      </View>
      <View style={styles.iconBlock}>
        <IconDisc
          testID="title-icon"
          discSize={DISC_SIZE}
          discColor={colors.primary}
          icon="ellipsis-horizontal-circle"
          iconSize={ICON_SIZE}
          iconColor={colors.titleIcon}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: inset.content,
  },
  title: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  // Each line is exactly as high as its font, so the two sit tight together.
  line: {
    fontSize: fontSize.largeTitle,
    lineHeight: fontSize.largeTitle,
    fontWeight: fontWeight.extraBold,
    includeFontPadding: false,
  },
  name: { color: colors.text },
  date: { color: colors.secondaryText },
  // The glyph's whole box sits in the bar's top right corner, the disc centred under it.
  iconBlock: {
    pointerEvents: 'none',
    alignSelf: 'flex-start',
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
