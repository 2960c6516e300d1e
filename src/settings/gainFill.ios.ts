import { DynamicColorIOS } from 'react-native';

import { colors } from '@/theme';

import type { GainFill } from './gainFill.types';

// iOS picks the variant itself when "Increase Contrast" is on, with no re-render.
const fill = DynamicColorIOS({
  light: colors.gain,
  dark: colors.gain,
  highContrastLight: colors.gainFillMoreContrast,
  highContrastDark: colors.gainFillMoreContrast,
});

export const gainFill: GainFill = () => fill;
