// How the chart's marks look, shared by the phone's and the browser's drawing.

import { Platform } from 'react-native';

import { fontWeight } from '@/theme';

/** SVG text in a browser would fall back to a serif face; the app's text is the system face. */
export const LABEL_FONT_FAMILY = Platform.select({
  web: 'system-ui, -apple-system, "Helvetica Neue", Arial, sans-serif',
  default: undefined,
});

export const LABEL_FONT_WEIGHT = fontWeight.bold;
