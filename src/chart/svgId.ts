// Element ids that can be referenced from SVG attributes such as fill="url(#id)".

/**
 * React's generated ids contain characters (":", "«", "»") that break a url(#...) reference
 * on some renderers; everything but letters, digits, "_" and "-" becomes "_".
 */
export function svgSafeId(prefix: string, reactId: string): string {
  return `${prefix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}
