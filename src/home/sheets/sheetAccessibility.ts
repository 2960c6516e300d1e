/**
 * How both sheets present themselves to screen readers: a named region whose contents are
 * read one by one. The sheet library would otherwise make each sheet a single "adjustable"
 * element, which hides everything inside it on a phone and is a slider without a value on
 * the web. The "summary" role is the one the library passes on that becomes a region there.
 */
export const sheetAccessibility = { accessible: false, accessibilityRole: 'summary' } as const;
