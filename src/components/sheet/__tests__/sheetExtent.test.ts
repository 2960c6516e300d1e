import { extentAtIndex, isOutOfSight, snapPointOf } from '../sheetExtent';

// The news sheet on a 390 × 844 window, and the detail sheet, which rests only at the top.
const news = [120 / 844, 0.5, 1];
const detail = [1];

describe('extentAtIndex', () => {
  it.each`
    index    | extents   | extent                   | note
    ${-1}    | ${detail} | ${0}                     | ${'shut'}
    ${0}     | ${detail} | ${1}                     | ${'open'}
    ${-0.5}  | ${detail} | ${0.5}                   | ${'half way up'}
    ${-0.01} | ${detail} | ${0.99}                  | ${'exactly at the line'}
    ${0}     | ${news}   | ${120 / 844}             | ${'at the strip'}
    ${1}     | ${news}   | ${0.5}                   | ${'at half'}
    ${2}     | ${news}   | ${1}                     | ${'full'}
    ${0.5}   | ${news}   | ${(120 / 844 + 0.5) / 2} | ${'between the strip and half'}
    ${1.25}  | ${news}   | ${0.625}                 | ${'a quarter of the way from half to full'}
    ${-0.5}  | ${news}   | ${120 / 844 / 2}         | ${'below the strip'}
    ${3}     | ${news}   | ${1}                     | ${'past the top'}
    ${-2}    | ${news}   | ${0}                     | ${'past the bottom'}
    ${NaN}   | ${news}   | ${0}                     | ${'not a number'}
    ${1}     | ${[]}     | ${0}                     | ${'no snap points'}
  `('index $index gives $extent ($note)', ({ index, extents, extent }) => {
    expect(extentAtIndex(index, extents)).toBeCloseTo(extent, 10);
  });

  it('follows the sheet’s top in proportion between two snap points', () => {
    // A 692-high body: the library's index runs linearly in the position between two points.
    const height = 692;
    const points = news.map((e) => height * (1 - e));
    for (const position of [600, 500, 346, 200, 5, 0]) {
      const upper = points.findIndex((p) => p <= position);
      const lower = points[upper - 1] ?? height;
      const index = upper - 1 + (lower - position) / (lower - (points[upper] ?? 0));
      expect(extentAtIndex(index, news)).toBeCloseTo(1 - position / height, 10);
    }
  });
});

describe('isOutOfSight', () => {
  it.each([
    ['shut', 0, true],
    ['a hair up', 1 / 692, false],
    ['fully open', 1, false],
    ['not a number', NaN, true],
  ])('a sheet %s is out of sight: %p', (_where, extent, hidden) => {
    expect(isOutOfSight(extent)).toBe(hidden);
  });
});

describe('snapPointOf', () => {
  it.each([
    [0.5, '50%'],
    [1, '100%'],
    [0.15, '15%'],
  ])('extent %p is the snap point %p', (extent, point) => {
    expect(snapPointOf(extent)).toBe(point);
  });
});
