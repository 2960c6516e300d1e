/*
 * Checks where a sheet is put when its container is first laid out and when the container later
 * changes height. The layouts below pair snap positions with the container height that produced
 * them, and the first table moves a sheet from one layout to another. Between them the rows reach
 * each way of choosing a target: the new edge, the same index, the nearest extent, or no target at
 * all. The second table covers the start, which needs one layout and an index.
 */
import { placeAfterResize, type SnapLayout, startPosition } from '../placeAfterResize';

// A news sheet in a 692-high body (a 390 × 844 window) and in a 238-high one (turned).
const tall: SnapLayout = { points: [692 - 692 * (120 / 844), 346, 0], edge: 692 };
/**
 * The strip's position comes to about 164.8 here against 593.6 in the tall layout. Both layouts
 * have three points, so a resting sheet keeps its index between them, whatever the pixel distance.
 */
const low: SnapLayout = { points: [238 - 238 * (120 / 390), 119, 0], edge: 238 };
// On a window under 240 high the strip is dropped: half and full only.
const tiny: SnapLayout = { points: [24, 0], edge: 48 };
// The detail sheet rests only at the top.
const detailTall: SnapLayout = { points: [0], edge: 692 };
const detailLow: SnapLayout = { points: [0], edge: 238 };
/**
 * The edge is 56 units lower than in the 692-high body. A hidden sheet left at 692 would show by
 * that much, while an open one stays at 0.
 */
const detailTaller: SnapLayout = { points: [0], edge: 748 };

describe('placeAfterResize', () => {
  // With equal point counts the index carries over, so 346.3, within half a unit of 346, goes to
  // 119. With unequal counts extents are compared: the tall strip covers about 0.14, nearer to the
  // 0.5 of position 24 than to the 1 of position 0, so it goes to 24. In the body of no height,
  // position 0 equals the edge too, but an edge of 0 does not count as hidden, so the sheet keeps
  // its top point.
  it.each`
    case                                          | position          | previous                    | next            | target
    ${'a hidden sheet, the window turned'}        | ${692}            | ${detailTall}               | ${detailLow}    | ${238}
    ${'a hidden sheet, the window turned back'}   | ${238}            | ${detailLow}                | ${detailTall}   | ${692}
    ${'a hidden sheet, the window grew'}          | ${692}            | ${detailTall}               | ${detailTaller} | ${748}
    ${'a hidden sheet below its edge'}            | ${844}            | ${detailTall}               | ${detailLow}    | ${238}
    ${'an open detail sheet'}                     | ${0}              | ${detailTall}               | ${detailLow}    | ${0}
    ${'a detail sheet part way up'}               | ${300}            | ${detailTall}               | ${detailLow}    | ${undefined}
    ${'the news sheet at half'}                   | ${346}            | ${tall}                     | ${low}          | ${119}
    ${'the news sheet a hair off half'}           | ${346.3}          | ${tall}                     | ${low}          | ${119}
    ${'the news sheet at its strip'}              | ${tall.points[0]} | ${tall}                     | ${low}          | ${low.points[0]}
    ${'the news sheet full'}                      | ${0}              | ${tall}                     | ${low}          | ${0}
    ${'the news sheet between two points'}        | ${200}            | ${tall}                     | ${low}          | ${undefined}
    ${'the news sheet at half, strip dropped'}    | ${346}            | ${tall}                     | ${tiny}         | ${24}
    ${'the news sheet at its strip, dropped'}     | ${tall.points[0]} | ${tall}                     | ${tiny}         | ${24}
    ${'the news sheet full, strip dropped'}       | ${0}              | ${tall}                     | ${tiny}         | ${0}
    ${'the news sheet at half, strip back again'} | ${24}             | ${tiny}                     | ${tall}         | ${346}
    ${'a sheet in a body of no height'}           | ${0}              | ${{ points: [0], edge: 0 }} | ${detailTall}   | ${0}
  `('$case goes to $target', ({ position, previous, next, target }) => {
    // `undefined` means the sheet is left alone and must stay distinct from 0, which is a real
    // target: the top.
    expect(placeAfterResize(position, previous, next)).toBe(target);
  });
});

describe('startPosition', () => {
  // A negative index selects the edge; the others look up a point in the given layout, so index 0
  // is 24 in the two-point layout and index 1 is 346 in the three-point one. The result rests on
  // the layout and index alone.
  it.each`
    case                                             | position | layout        | startIndex | target
    ${'a hidden sheet, a window height down'}        | ${844}   | ${detailTall} | ${-1}      | ${692}
    ${'a hidden sheet, already at the edge'}         | ${692}   | ${detailTall} | ${-1}      | ${692}
    ${'the news sheet, a window height down'}        | ${844}   | ${tall}       | ${1}       | ${346}
    ${'the news sheet, already at half'}             | ${346}   | ${tall}       | ${1}       | ${346}
    ${'the news sheet on a low window, at its half'} | ${844}   | ${tiny}       | ${0}       | ${24}
  `('$case goes to $target', ({ layout, startIndex, target }) => {
    expect(startPosition(layout, startIndex)).toBe(target);
  });
});
