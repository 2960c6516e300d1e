// The app has one dark look, whatever the device's appearance setting. Every colour
// and every size that more than one view uses lives here.

/** Raw palette. Values are CSS colour strings so they work on native and web alike. */
export const palette = {
  black: '#000000',
  white: '#FFFFFF',
  /** The toolkit-style indigo used as the app's primary colour. */
  indigo: '#3F51B5',
  /** The gain green of badges, chart lines and ticker changes. */
  green: '#34C759',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  midGrey: '#757575',
  /** Panels of the two sheets and the bottom bar. */
  darkGrey: '#1C1C1E',
  /** Cards inside the news sheet sit one step lighter than the panel. */
  cardGrey: '#2C2C2E',
  /** Icon glyphs drawn over coloured discs. */
  nearBlack: '#212121',
  divider: '#343434',
} as const;

/** What each colour means on screen. */
export const colors = {
  pageBackground: palette.black,
  appBarBackground: palette.black,
  primary: palette.indigo,
  text: palette.white,
  secondaryText: palette.grey,
  gain: palette.green,
  divider: palette.divider,
  panel: palette.darkGrey,
  card: palette.cardGrey,
  chartGrid: palette.grey,
  /** iOS dark search field fill (tertiary system fill over black). */
  searchFill: 'rgba(118, 118, 128, 0.24)',
  searchPlaceholder: { r: 142, g: 142, b: 147 },
  searchIcon: { r: 174, g: 174, b: 178 },
} as const;

/** The "My Symbols" pull-down menu reads these values and nothing else. */
export type MenuTheme = {
  readonly backgroundColor: string;
  readonly itemTextColor: string;
  readonly destructiveColor: string;
  readonly separatorColor: string;
  readonly wideDividerColor: string;
};

export const menuTheme: MenuTheme = {
  backgroundColor: '#1F1F1F',
  itemTextColor: palette.white,
  destructiveColor: palette.indigo,
  separatorColor: '#151515',
  wideDividerColor: '#151515',
};

export const dividerStyle = {
  color: palette.divider,
  thickness: 0.8,
} as const;

/** Font sizes in the iOS text-style ladder. */
export const fontSize = {
  small: 12,
  body: 14,
  medium: 16,
  large: 20,
  title: 22,
} as const;

export const fontWeight = {
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
  heaviest: '900',
} as const;

export const layout = {
  /** Height of the app bar in both its modes. */
  appBarHeight: 70,
  /** Height of the logo bar at the bottom of the screen. */
  bottomBarHeight: 82,
  /** Top corners of both sheets' panels. */
  sheetCornerRadius: 15,
} as const;
