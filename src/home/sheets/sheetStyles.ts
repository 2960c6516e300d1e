/*
 * Gives a sheet's panel the theme's colour and rounds just its two top corners.
 */
import { StyleSheet } from 'react-native';

import { colors, layout } from '@/theme';

export const sheetStyles = StyleSheet.create({
  background: {
    backgroundColor: colors.panel,
    borderTopLeftRadius: layout.sheetCornerRadius,
    borderTopRightRadius: layout.sheetCornerRadius,
  },
});
