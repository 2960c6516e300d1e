/*
 * Pins the address `scaledUri` gives for a picture's variant, and the `srcset` text
 * `scaledSources` joins from such addresses.
 */
import { PICTURE_SCALES, scaledSources, scaledUri } from '../pictureScale';

describe('scaledUri', () => {
  // The scale goes before the last extension, so earlier dots in the name stay put and a query
  // stays behind it; scale 1 changes nothing.
  it.each([
    [
      '/assets/assets/logo.65fe90a2e150b9d6c753f738422aea3f.png',
      2,
      '/assets/assets/logo.65fe90a2e150b9d6c753f738422aea3f@2x.png',
    ],
    ['/assets/btc.jpeg?platform=web&hash=abc', 3, '/assets/btc@3x.jpeg?platform=web&hash=abc'],
    ['/assets/btc.jpeg', 1, '/assets/btc.jpeg'],
  ])('gives %s at %sx as %s', (uri, scale, expected) => {
    expect(scaledUri(uri, scale)).toBe(expected);
  });
});

describe('scaledSources', () => {
  it.each([
    [
      'every packaged variant',
      PICTURE_SCALES,
      '/a/logo.png 1x, /a/logo@2x.png 2x, /a/logo@3x.png 3x',
    ],
    ['the variants a picture has', [1, 2], '/a/logo.png 1x, /a/logo@2x.png 2x'],
  ])('lists %s with their densities', (_case, scales, expected) => {
    expect(scaledSources('/a/logo.png', scales)).toBe(expected);
  });
});
