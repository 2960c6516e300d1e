import type { ColorValue } from 'react-native';

/** The gain badge's fill: the screen's green, or a darker green its white text reads on. */
export type GainFill = (moreContrast: boolean) => ColorValue;
