import { pickScale, scaledUri } from '../pictureScale';

describe('pickScale', () => {
  it.each([
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    // Denser than any variant: the largest there is.
    [4, 3],
    // Zoomed out below one device pixel per point.
    [0.75, 1],
  ])('picks for a pixel ratio of %s the @%sx variant', (ratio, expected) => {
    expect(pickScale(ratio)).toBe(expected);
  });

  it('keeps to the variants a picture has', () => {
    expect(pickScale(3, [1, 2])).toBe(2);
  });
});

describe('scaledUri', () => {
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
