/*
 * Checks the strip's share of the window height and the resting points built from it.
 */
import { newsSheetMinExtent, newsSnapSetup } from '../newsSnaps';

describe('newsSheetMinExtent', () => {
  it.each([
    [800, 0.15],
    [640, 0.1875],
    [844, 120 / 844],
    [240, 0.5],
    [200, 0.5],
    [0, 0.5],
  ])('a window %p high gives %p', (height, extent) => {
    // 120 / 640 gives 0.1875; at 200 the quotient 0.6 is capped to 0.5, and height 0 returns 0.5
    // before any division.
    expect(newsSheetMinExtent(height)).toBeCloseTo(extent, 10);
  });
});

describe('newsSnapSetup', () => {
  it('rests at the strip, half and full, starting at half', () => {
    expect(newsSnapSetup(0.15)).toEqual({ snapExtents: [0.15, 0.5, 1], halfIndex: 1 });
  });

  it('keeps the snap points distinct and ascending when the strip reaches half', () => {
    // The strip equals half here, so it is dropped and half moves to index 0.
    expect(newsSnapSetup(newsSheetMinExtent(200))).toEqual({
      snapExtents: [0.5, 1],
      halfIndex: 0,
    });
  });
});
