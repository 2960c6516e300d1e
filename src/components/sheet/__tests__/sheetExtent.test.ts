/*
 * Checks the conversion from a sheet's index to the fraction of the body it covers, and the
 * thresholds read from that fraction. The index cases use fixed values first, then rebuild the
 * index from pixel positions to show that the extent follows the sheet's top edge. The threshold
 * cases check out of sight, fully open and covering whole, including how the last two relate.
 * Values that are not numbers are included because each check must still give a definite answer
 * for them.
 */
import { coversWhole, extentAtIndex, isFullyOpen, isOutOfSight, snapPointOf } from '../sheetExtent';

// The news sheet on a 390 × 844 window, and the detail sheet, which rests only at the top.
const news = [120 / 844, 0.5, 1];
const detail = [1];

describe('extentAtIndex', () => {
  // Between two points the extent is interpolated: index 1.25 gives 0.5 + (1 − 0.5) × 0.25 =
  // 0.625. Below index 0 the lower end is extent 0, so −0.5 gives half the strip. NaN fails the
  // comparison with −1 and so lands on 0 with the hidden sheet.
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
      // The points descend in pixels as the index rises, so the first one at or above the sheet is
      // the upper neighbour. For 600 that is the strip at about 593.6, with no point before it, so
      // the container's height serves as the lower end.
      const upper = points.findIndex((p) => p <= position);
      const lower = points[upper - 1] ?? height;
      // Position 200 lies between 346 and 0, giving 1 + 146 / 346, about 1.42. The extent from
      // that index must match 1 − 200 / 692, about 0.711.
      const index = upper - 1 + (lower - position) / (lower - (points[upper] ?? 0));
      expect(extentAtIndex(index, news)).toBeCloseTo(1 - position / height, 10);
    }
  });
});

describe('isOutOfSight', () => {
  // There is no tolerance here: even one unit of a 692-high body counts as in sight, so its
  // content must be readable.
  it.each([
    ['shut', 0, true],
    ['a hair up', 1 / 692, false],
    ['fully open', 1, false],
    ['not a number', NaN, true],
  ])('a sheet %s is out of sight: %p', (_where, extent, hidden) => {
    expect(isOutOfSight(extent)).toBe(hidden);
  });
});

describe('coversWhole', () => {
  // A sheet `below` units under the top of a body `height` high.
  it.each`
    below   | height  | covers   | note
    ${0}    | ${692}  | ${true}  | ${'fully open'}
    ${0.01} | ${692}  | ${true}  | ${"a resize's nudge below the top"}
    ${-40}  | ${692}  | ${true}  | ${'past the top'}
    ${0.5}  | ${692}  | ${false} | ${'half a unit of what is under it showing'}
    ${1}    | ${1200} | ${false} | ${'one unit showing on a tall body'}
    ${3.46} | ${692}  | ${false} | ${'open past the line (0.995), the list still showing'}
    ${6.92} | ${692}  | ${false} | ${'at the line (0.99)'}
    ${692}  | ${692}  | ${false} | ${'shut'}
    ${NaN}  | ${692}  | ${false} | ${'not a number'}
  `(
    '$below below the top of a $height-high body covers it: $covers ($note)',
    ({ below, height, covers }) => {
      // Covering starts at extent 0.9995. On 692 units, 0.5 below gives about 0.9993 and fails,
      // while 0.01 below gives about 0.99999 and passes.
      expect(coversWhole(1 - below / height)).toBe(covers);
    },
  );

  it('covers only where the sheet already counts as fully open', () => {
    // The steps cross both limits on this body, about 0.35 units for covering and 6.92 for fully
    // open. The first step, at extent 1, does cover, so the conditional expectation runs at least
    // once.
    for (let below = 0; below <= 10; below += 0.05) {
      const extent = 1 - below / 692;
      if (coversWhole(extent)) expect(isFullyOpen(extent)).toBe(true);
    }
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
