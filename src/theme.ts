// The app has one dark look, whatever the device's appearance setting. Every colour
// and every size that more than one view uses lives here.

/** Raw palette. Values are CSS colour strings so they work on native and web alike. */
export const palette = {
  black: '#000000',
  white: '#FFFFFF',
  /** iOS system indigo (dark appearance), the app's primary colour. */
  indigo: '#5E5CE6',
  /** The gain green of badges, chart lines and ticker changes. */
  green: '#34C759',
  /** A darker green that white text reads on at 5.3:1, for a request for more contrast. */
  deepGreen: '#1E7B34',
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
  /** The pull-down menu's panel. */
  grey12: '#1F1F1F',
  /** The pull-down menu's rules, a shade darker than its panel. */
  grey8: '#151515',
  /** Glyphs over the detail sheet's header discs and the rules between statistics cards. */
  graphite: '#3A3A3C',
} as const;

/** What each colour means on screen. */
export const colors = {
  pageBackground: palette.black,
  appBarBackground: palette.black,
  primary: palette.indigo,
  text: palette.white,
  secondaryText: palette.grey,
  gain: palette.green,
  /** The gain badge's fill when the system asks for more contrast (white on it: 5.3:1). */
  gainFillMoreContrast: palette.deepGreen,
  divider: palette.divider,
  panel: palette.darkGrey,
  card: palette.cardGrey,
  chartGrid: palette.grey,
  /** iOS dark search field fill (tertiary system fill over black). */
  searchFill: 'rgba(118, 118, 128, 0.24)',
  searchPlaceholder: { r: 142, g: 142, b: 147 },
  searchIcon: { r: 174, g: 174, b: 178 },
  /** The grabber bar at the top of the news panel. */
  dragHandle: palette.grey,
  /** Sliding thumb of the period selector. */
  segmentThumb: palette.midGrey,
  /** Line along the top of the logo bar. */
  bottomBarBorder: palette.midGrey,
  /** Disc behind the detail sheet's close glyph. */
  closeDisc: palette.lightGrey,
  /** Glyphs drawn over the coloured discs of the detail sheet's header. */
  sheetIcon: palette.graphite,
  /** The title block's ellipsis glyph over its indigo disc. */
  titleIcon: palette.nearBlack,
  /** Rule between two statistics cards. */
  statSeparator: palette.graphite,
  /** The smaller line under a main one (a row's exchange, the detail price's currency). */
  caption: 'rgba(255, 255, 255, 0.54)',
  /** Ring around what holds the keyboard focus: iOS system blue (dark appearance). */
  focusRing: '#0A84FF',
} as const;

/**
 * The pull-down menu's colours, handed to it by whoever shows it. Its panel and items read
 * these and `menuChrome` below, and no other theme value; the "My Symbols" button that opens
 * it is the screen's own and takes the screen's colours and sizes.
 */
export type MenuTheme = {
  readonly backgroundColor: string;
  readonly itemTextColor: string;
  readonly separatorColor: string;
  readonly wideDividerColor: string;
};

export const menuTheme: MenuTheme = {
  backgroundColor: palette.grey12,
  itemTextColor: palette.white,
  separatorColor: palette.grey8,
  wideDividerColor: palette.grey8,
};

/** The menu's own look, which the theme values above leave open. */
export const menuChrome = {
  /** Fill of an item row while the finger is on it. */
  pressedItemColor: 'rgba(255, 255, 255, 0.12)',
  /** The soft drop shadow that lifts the panel off the screen behind it. */
  panelShadow: '0px 8px 28px rgba(0, 0, 0, 0.55)',
} as const;

/** The soft drop shadow under the news cards (iOS and the web; Android uses elevation). */
export const cardShadow = '0px 1.5px 4px rgba(0, 0, 0, 0.45)';

/** The ring drawn around what the keyboard focus is on, in a desktop browser. */
export const focusRing = {
  width: 2,
} as const;

/**
 * An edge that only forced colours show: a transparent outline, which a forced palette draws
 * in its text colour, round a surface that a forced background would otherwise melt into the
 * page (the menu panel, the sheets, the grab handle, the search field, the period selector's
 * thumb, the dividers). It takes no room.
 */
export const forcedColorsEdge = {
  outlineWidth: 1,
  outlineStyle: 'solid',
  outlineColor: 'transparent',
} as const;

/** Lines that separate items: the list's rows, the detail sheet's sections. */
export const dividerStyle = {
  color: colors.divider,
  thickness: 0.8,
} as const;

/** Font sizes in the iOS text-style ladder. */
export const fontSize = {
  small: 12,
  body: 14,
  medium: 16,
  large: 20,
  title: 22,
  /** The two lines of the app bar's title block. */
  largeTitle: 28,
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

/** Horizontal insets from the side of the screen or of a panel. */
export const inset = {
  /**
   * Where content starts and ends: the quote rows and their dividers, the menu row, the app
   * bar, both sheets and the logo.
   */
  content: 16,
  /** Space on each side between the list's header bar and its title, the search field. */
  headerBarTitle: 15,
} as const;
