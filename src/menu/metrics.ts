// Sizes of the pull-down menu, after the iOS dark context menu it imitates.

/** Height of one item row: the iOS minimum touch target. */
export const ITEM_HEIGHT = 44;

/** Height of the band that splits groups of items. */
export const WIDE_DIVIDER_HEIGHT = 8;

/** The panel keeps one width, whatever its titles, as iOS menus do. */
export const PANEL_WIDTH = 250;

export const PANEL_CORNER_RADIUS = 13;

/** How far the panel reaches past the button's aligned side unless told otherwise. */
export const DEFAULT_SIDE_OVERHANG = 16;

/** Space between the button and the panel. */
export const PANEL_GAP = 8;

/** The panel never comes closer than this to the screen's top or bottom edge. */
export const SCREEN_MARGIN = 8;

/** A panel squeezed for room still shows at least one whole row. */
export const MIN_PANEL_HEIGHT = ITEM_HEIGHT;

export const ITEM_FONT_SIZE = 17;

export const ITEM_ICON_SIZE = 20;

export const ITEM_PADDING_HORIZONTAL = 16;

/** Large accessibility text still fits a one-line title into a 44-high row. */
export const ITEM_MAX_FONT_SCALE = 1.4;

/** Disabled titles and icons are drawn this faint. */
export const DISABLED_OPACITY = 0.35;

/** The panel grows in from its corner at the button, quickly. */
export const OPEN_DURATION_MS = 160;

export const OPEN_START_SCALE = 0.9;
