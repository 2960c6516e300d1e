// The pictures are packaged at the size of their boxes and at two and three times that
// (name.png, name@2x.png, name@3x.png), and each screen shows the one that suits its pixel
// density, chosen as React Native chooses on a phone.

export const PICTURE_SCALES: readonly number[] = [1, 2, 3];

/** The first scale at or above the screen's pixel ratio, else the largest there is. */
export function pickScale(pixelRatio: number, scales: readonly number[] = PICTURE_SCALES): number {
  return scales.find((scale) => scale >= pixelRatio) ?? scales[scales.length - 1] ?? 1;
}

/** The address of a picture's variant: `@2x` and the like just before the extension. */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.[a-z0-9]+)([?#].*)?$/i, (_all, extension: string, rest = '') => {
    return `@${scale}x${extension}${rest}`;
  });
}
