// Where the screen's parts sit around the device's cut-outs: the status bar and notch above,
// the home indicator below and, in landscape, the notch at one side. The backgrounds reach
// every edge; only the content keeps clear.

import { inset, layout } from '@/theme';

/** The device's safe-area insets, as react-native-safe-area-context reports them. */
export type Insets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

/** Free space kept under the logo, which lifts it a little above the middle of the bar. */
export const SPACE_BELOW_LOGO = 10;
/** Distance of the logo from the bar's left edge when nothing cuts into that side. */
export const LOGO_LEFT_INSET = inset.content;

export type ScreenFrame = {
  /** Padding of the whole page: the app bar starts below the status bar and any notch. */
  readonly page: { readonly paddingTop: number };
  /**
   * Margins of the app bar and the body: clear of a notch in landscape at either side, and
   * clear of the logo bar below. The logo bar lies over the page's bottom edge rather than
   * after the body, so the body's height never waits on the bar: a page still arriving, drawn
   * before the bar's markup, already has its body, and the half-open sheet in it, at full size.
   */
  readonly content: {
    readonly marginLeft: number;
    readonly marginRight: number;
    readonly marginBottom: number;
  };
  /**
   * The logo bar keeps its 82-high content area and grows down by the bottom inset, so its
   * background runs to the screen's bottom edge and the logo stays above the home indicator.
   */
  readonly bottomBar: {
    readonly height: number;
    readonly paddingBottom: number;
    readonly paddingLeft: number;
    readonly paddingRight: number;
  };
};

/** A missing or negative inset (a platform reporting nonsense) counts as none. */
function clean(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function screenFrame(insets: Insets): ScreenFrame {
  const top = clean(insets.top);
  const right = clean(insets.right);
  const bottom = clean(insets.bottom);
  const left = clean(insets.left);
  const barHeight = layout.bottomBarHeight + bottom;
  return {
    page: { paddingTop: top },
    content: { marginLeft: left, marginRight: right, marginBottom: barHeight },
    bottomBar: {
      height: barHeight,
      paddingBottom: SPACE_BELOW_LOGO + bottom,
      paddingLeft: LOGO_LEFT_INSET + left,
      paddingRight: right,
    },
  };
}
