/*
 * Picks one of two theme greens by the caller's contrast flag.
 */
import { colors } from '@/theme';

import type { GainFill } from './gainFill.types';

export const gainFill: GainFill = (moreContrast) =>
  moreContrast ? colors.gainFillMoreContrast : colors.gain;
