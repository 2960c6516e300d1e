// The pictures are packaged at the size of their boxes and at two and three times that
// (name.png, name@2x.png, name@3x.png); each screen shows the one that suits its density.

export const PICTURE_SCALES: readonly number[] = [1, 2, 3];

/** The address of a picture's variant: `@2x` and the like just before the extension. */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.[a-z0-9]+)([?#].*)?$/i, (_all, extension: string, rest = '') => {
    return `@${scale}x${extension}${rest}`;
  });
}

/** Every variant with its density, as an <img>'s `srcset` lists them. */
export function scaledSources(uri: string, scales: readonly number[]): string {
  return scales.map((scale) => `${scaledUri(uri, scale)} ${scale}x`).join(', ');
}
