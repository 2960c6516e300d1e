import {
  extentFromPosition,
  isOutOfSight,
  newsSheetMinExtent,
  newsSnapSetup,
  showTitleFor,
} from '../sheetExtent';

describe('extentFromPosition', () => {
  it.each`
    position | height  | extent
    ${0}     | ${600}  | ${1}
    ${300}   | ${600}  | ${0.5}
    ${600}   | ${600}  | ${0}
    ${844}   | ${600}  | ${0}
    ${-40}   | ${600}  | ${1}
    ${6}     | ${600}  | ${0.99}
    ${100}   | ${0}    | ${0}
    ${100}   | ${-999} | ${0}
    ${NaN}   | ${600}  | ${0}
  `('position $position in a $height-high body gives $extent', ({ position, height, extent }) => {
    expect(extentFromPosition(position, height)).toBeCloseTo(extent, 10);
  });
});

describe('showTitleFor', () => {
  it.each`
    detail   | news    | shown    | note
    ${0}     | ${0.5}  | ${true}  | ${'at start'}
    ${0.99}  | ${0.99} | ${true}  | ${'both exactly at the line'}
    ${0.995} | ${0.5}  | ${false} | ${'the detail sheet past the line'}
    ${1}     | ${0.5}  | ${false} | ${'the detail sheet open, the news sheet at half'}
    ${0}     | ${1}    | ${false} | ${'the news sheet full'}
    ${1}     | ${0.98} | ${false} | ${'the news sheet settling below the line while the detail sheet is open'}
    ${0.5}   | ${1}    | ${false} | ${'the detail sheet closing over a full news sheet'}
    ${1}     | ${1}    | ${false} | ${'both full'}
    ${NaN}   | ${0.5}  | ${true}  | ${'an extent that is not a number'}
    ${NaN}   | ${1}    | ${false} | ${'one not a number, the other full'}
  `('detail $detail and news $news: title $shown ($note)', ({ detail, news, shown }) => {
    expect(showTitleFor(detail, news)).toBe(shown);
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
    expect(newsSnapSetup(0.15)).toEqual({
      snapPoints: ['15%', '50%', '100%'],
      halfIndex: 1,
    });
  });

  it('keeps the snap points distinct and ascending when the strip reaches half', () => {
    expect(newsSnapSetup(newsSheetMinExtent(200))).toEqual({
      snapPoints: ['50%', '100%'],
      halfIndex: 0,
    });
  });
});
