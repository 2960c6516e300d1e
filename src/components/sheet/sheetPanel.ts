// The look both sheets share: a dark grey panel whose top corners are rounded.

import { StyleSheet } from 'react-native';

import { colors, forcedColorsEdge, layout } from '@/theme';

export const { sheetPanel } = StyleSheet.create({
  sheetPanel: {
    ...forcedColorsEdge,
    backgroundColor: colors.panel,
    borderTopLeftRadius: layout.sheetCornerRadius,
    borderTopRightRadius: layout.sheetCornerRadius,
  },
});
