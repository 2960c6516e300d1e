import { colors, focusRing } from '@/theme';

import type { InstallFocusRing } from './installFocusRing.types';

const STYLE_ID = 'keyboard-focus-ring';

/**
 * Draws a ring around whatever the keyboard moves the focus to. `:focus-visible` leaves
 * mouse clicks and taps without a ring. The ring is drawn inside the element's edge, as rows
 * span the whole list and a ring outside them would be cut off by it. Text fields draw their
 * own ring around the whole field.
 */
export const installFocusRing: InstallFocusRing = () => {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `:focus-visible { outline: ${focusRing.width}px solid ${colors.focusRing};` +
    ` outline-offset: -${focusRing.width}px; }` +
    ` input:focus-visible, textarea:focus-visible { outline: none; }`;
  document.head.appendChild(style);
};
