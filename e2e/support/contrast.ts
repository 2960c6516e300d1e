import type { Locator } from 'playwright-core';

export type Rgba = { r: number; g: number; b: number; a: number };

/** Parses a computed `rgb()` or `rgba()` colour; the page gives no other form here. */
export function parseColour(css: string): Rgba {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return { r, g, b, a: css.startsWith('rgba') ? a : 1 };
}

/** `top` drawn over an opaque `bottom`. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (t: number, u: number) => t * top.a + u * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const [lr = 0, lg = 0, lb = 0] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(one: Rgba, other: Rgba): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * The text colour of the element and the colour it is drawn on, both as the page computes
 * them: the backgrounds of the element and its ancestors laid over each other, down to the
 * first opaque one (the page's black when none is).
 */
export async function textAndBackground(text: Locator): Promise<{ fg: Rgba; bg: Rgba }> {
  const { colour, layers } = await text.evaluate((node) => {
    const layers: string[] = [];
    for (let at: Element | null = node; at; at = at.parentElement) {
      layers.push(getComputedStyle(at).backgroundColor);
    }
    return { colour: getComputedStyle(node).color, layers };
  });
  let bg: Rgba = { r: 0, g: 0, b: 0, a: 1 };
  // From the outermost layer in: each one lies over the ones outside it.
  for (const layer of layers.reverse()) bg = over(parseColour(layer), bg);
  return { fg: over(parseColour(colour), bg), bg };
}
