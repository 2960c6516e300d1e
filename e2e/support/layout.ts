// Where the body and the sheets' resting places fall at any window size, for the tests that
// change the viewport. The bars keep their heights; the body takes the rest.

const APP_BAR_HEIGHT = 70;
const BOTTOM_BAR_HEIGHT = 82;
/** The news sheet's strip is this high against the whole window. */
const NEWS_STRIP_WINDOW_UNITS = 120;

export type Viewport = { width: number; height: number };

export type Body = { top: number; bottom: number; height: number };

export function bodyFor(viewport: Viewport): Body {
  const top = APP_BAR_HEIGHT;
  const bottom = viewport.height - BOTTOM_BAR_HEIGHT;
  return { top, bottom, height: bottom - top };
}

/** The news sheet's minimum extent: 120 window units, but never above half. */
export function newsMinExtentFor(viewport: Viewport): number {
  return Math.min(0.5, NEWS_STRIP_WINDOW_UNITS / viewport.height);
}

export type NewsRest = { collapsed: number; half: number; full: number };

/** Where the news sheet's top edge rests at each of its snap extents. */
export function newsRestFor(viewport: Viewport): NewsRest {
  const body = bodyFor(viewport);
  const at = (extent: number) => body.bottom - body.height * extent;
  return { collapsed: at(newsMinExtentFor(viewport)), half: at(0.5), full: at(1) };
}

/** Whether `top` lies within `tolerance` of one of `places`. */
export function restsAtOneOf(top: number, places: readonly number[], tolerance = 1): boolean {
  return places.some((place) => Math.abs(top - place) <= tolerance);
}
