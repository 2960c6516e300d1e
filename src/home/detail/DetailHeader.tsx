// The detail sheet's title row: the instrument on the left, two round glyphs on the right.
// To a finger the glyphs only look like buttons: the sheet is closed by dragging it down.
// The keyboard and screen readers, which cannot drag, can close it with the cross.

import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconDisc } from '@/components/IconDisc';
import { colors, fontSize, fontWeight, inset } from '@/theme';

import { CloseButton } from './CloseButton';
import { detailHeader } from './detailContent';
import { TEXT_SCALE_CAP } from '@/home/list/textScale';
import type { ViewHandle } from '@/viewHandle';

const DISC_SIZE = 25;
/** The glyphs are drawn larger than their discs and overlap them. */
const ICON_SIZE = 35;
/** Space above and below each disc; with the disc it makes the row 55 high. */
const DISC_MARGIN = 15;
const GAP = 20;

type Props = {
  onClose: () => void;
  closeButtonRef: RefObject<ViewHandle | null>;
};

export function DetailHeader({ onClose, closeButtonRef }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <Text
          maxFontSizeMultiplier={TEXT_SCALE_CAP}
          style={styles.symbol}
          accessibilityRole="header"
        >
          {detailHeader.symbol}
        </Text>
        <View style={styles.gap} />
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.name}>
          {detailHeader.name}
        </Text>
      </View>
      <View style={styles.spacer} />
      <View style={styles.discBox}>
        <IconDisc
          discSize={DISC_SIZE}
          discColor={colors.primary}
          icon="ellipsis-horizontal-circle"
          iconSize={ICON_SIZE}
          iconColor={colors.sheetIcon}
        />
      </View>
      <View style={[styles.discBox, styles.glyphGap]}>
        <CloseButton
          discSize={DISC_SIZE}
          iconSize={ICON_SIZE}
          onClose={onClose}
          buttonRef={closeButtonRef}
        />
      </View>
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
