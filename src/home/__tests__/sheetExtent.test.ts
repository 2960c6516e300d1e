import {
  extentFromPosition,
  isOutOfSight,
  newsSheetMinExtent,
  newsSnapSetup,
  showTitleFor,
} from '../sheetExtent';

describe('extentFromPosition', () => {
  it.each`
    position | height | extent
    ${0}     | ${600} | ${1}
    ${300}   | ${600} | ${0.5}
    ${600}   | ${600} | ${0}
    ${844}   | ${600} | ${0}
    ${-40}   | ${600} | ${1}
    ${100}   | ${0}   | ${0}
    ${NaN}   | ${600} | ${0}
  `('position $position in a $height-high body gives $extent', ({ position, height, extent }) => {
    expect(extentFromPosition(position, height)).toBeCloseTo(extent, 10);
  });
});

describe('showTitleFor', () => {
  it.each([
    [0, true],
    [0.5, true],
    [0.99, true],
    [0.995, false],
    [1, false],
    [Number.NaN, true],
  ])('extent %p shows the title: %p', (extent, shown) => {
    expect(showTitleFor(extent)).toBe(shown);
  });
});

describe('isOutOfSight', () => {
  it.each([
    ['parked at the body edge', 600, 600, true],
    ['one unit up', 599, 600, false],
    ['fully open', 0, 600, false],
    ['below the body, before it first moves', 844, 600, true],
    ['before layout', Number.POSITIVE_INFINITY, 0, true],
  ])('a sheet %s is out of sight: %p', (_where, position, height, hidden) => {
    expect(isOutOfSight(extentFromPosition(position, height))).toBe(hidden);
  });
});

describe('newsSheetMinExtent', () => {
  it.each([
    [800, 0.15],
    [640, 0.1875],
    [844, 120 / 844],
    [240, 0.5],
    [200, 0.5],
    [0, 0.5],
  ])('a window %p high gives %p', (height, extent) => {
    expect(newsSheetMinExtent(height)).toBeCloseTo(extent, 10);
  });
});

describe('newsSnapSetup', () => {
  it('rests at the strip, half and full, starting at half', () => {
    expect(newsSnapSetup(0.15)).toEqual({ snapPoints: ['15%', '50%', '100%'], halfIndex: 1 });
  });

  it('keeps the snap points distinct and ascending when the strip reaches half', () => {
    expect(newsSnapSetup(newsSheetMinExtent(200))).toEqual({
      snapPoints: ['50%', '100%'],
      halfIndex: 0,
    });
  });
});
