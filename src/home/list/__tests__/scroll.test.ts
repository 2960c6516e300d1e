/*
 * Checks the arithmetic that turns a scroll offset into the header's height, fade and focus rule,
 * and into the offsets the list springs or scrolls to. The calls take plain numbers and share no
 * state. The expected figures are written out from a 35 high header bar and a shut offset of 35 +
 * 20 + 1 = 56, so a change to those layout heights must be carried over here by hand.
 */
import { alphaByte, headerMetrics, revealOffset, snapTarget, visibleSearchHeight } from '../scroll';

describe('headerMetrics', () => {
  it.each`
    offset   | searchHeight | scrollOffset | searchOpacity | takeFocus
    ${0}     | ${35}        | ${0}         | ${1}          | ${false}
    ${0.4}   | ${34.6}      | ${0}         | ${1}          | ${false}
    ${0.5}   | ${34.5}      | ${1}         | ${0.9}        | ${true}
    ${4.5}   | ${30.5}      | ${5}         | ${0.5}        | ${true}
    ${9.5}   | ${25.5}      | ${10}        | ${0}          | ${true}
    ${10}    | ${25}        | ${10}        | ${0}          | ${true}
    ${35}    | ${0}         | ${35}        | ${0}          | ${true}
    ${120.2} | ${0}         | ${120}       | ${0}          | ${true}
    ${-20}   | ${55}        | ${-20}       | ${1}          | ${false}
    ${-0.5}  | ${35.5}      | ${-1}        | ${1}          | ${false}
  `('at offset $offset', ({ offset, searchHeight, scrollOffset, searchOpacity, takeFocus }) => {
    // The height follows the raw offset, the opacity the rounded one: at 4.5 the height is 35 -
    // 4.5 = 30.5, but the offset rounds to 5 and leaves 1 - 5 / 10 = 0.5.
    const m = headerMetrics(offset);
    expect(m.searchHeight).toBeCloseTo(searchHeight, 10);
    expect(m.scrollOffset).toBe(scrollOffset);
    expect(m.searchOpacity).toBeCloseTo(searchOpacity, 10);
    expect(m.takeFocus).toBe(takeFocus);
  });

  it('treats an offset that is not a number as the top, with no height', () => {
    expect(headerMetrics(Number.NaN)).toEqual({
      searchHeight: 0,
      scrollOffset: 0,
      searchOpacity: 1,
      takeFocus: false,
    });
  });

  it('never reports a negative zero offset', () => {
    // Sign -1 times a rounded 0 gives -0, which === cannot tell from 0, so the check needs
    // Object.is.
    expect(Object.is(headerMetrics(-0.2).scrollOffset, -0)).toBe(false);
  });
});

describe('visibleSearchHeight', () => {
  it.each([
    [55, 35],
    [35, 35],
    [15, 15],
    [0, 0],
  ])('stored %p is drawn at %p', (stored, drawn) => {
    expect(visibleSearchHeight(stored)).toBe(drawn);
  });
});

describe('alphaByte', () => {
  it.each([
    [1, 255],
    [0.5, 128],
    [0.9, 230],
    [0.1, 26],
    [0, 0],
  ])('opacity %p gives alpha %p', (opacity, alpha) => {
    // Halves go up: 255 * 0.1 = 25.5 becomes 26.
    expect(alphaByte(opacity)).toBe(alpha);
  });
});

describe('snapTarget', () => {
  it.each([
    [0, null],
    [0.5, 0],
    [27.9, 0],
    [28, 56],
    [55.9, 56],
    [56, null],
    [300, null],
    [-12, null],
    [Number.NaN, null],
  ])('a lift at %p goes to %p', (offset, target) => {
    // The midpoint 28 already springs shut. Both resting offsets, 0 and 56, give null, so a list
    // at rest starts no new snap.
    expect(snapTarget(offset)).toBe(target);
  });
});

describe('revealOffset', () => {
  // A row's cell, 71 high, against a list whose first 324 units no sheet covers.
  it.each`
    name                                             | offset | top    | bottom | visible | target
    ${'a row in view stays put'}                     | ${0}   | ${97}  | ${168} | ${324}  | ${null}
    ${'a row under the sheet comes up to its edge'}  | ${0}   | ${452} | ${523} | ${324}  | ${199}
    ${'a row above the view comes down to the top'}  | ${600} | ${452} | ${523} | ${324}  | ${452}
    ${'a short way down goes on to the shut header'} | ${0}   | ${300} | ${371} | ${324}  | ${56}
    ${'a short way up goes back to the open header'} | ${120} | ${20}  | ${91}  | ${324}  | ${0}
    ${'a row just in view at the bottom edge'}       | ${0}   | ${253} | ${324} | ${324}  | ${null}
    ${'a row that cannot fit under the sheet'}       | ${0}   | ${452} | ${523} | ${60}   | ${null}
    ${'a list the sheet covers whole'}               | ${0}   | ${452} | ${523} | ${0}    | ${null}
    ${'a sheet not yet laid out'}                    | ${0}   | ${452} | ${523} | ${NaN}  | ${null}
  `('$name', ({ offset, top, bottom, visible, target }) => {
    // Under the sheet, 523 - 324 = 199. The short way down gives 371 - 324 = 47, inside the snap
    // band, so it goes on to 56. A NaN height fails the fit comparison and ends in null.
    expect(revealOffset(offset, top, bottom, visible)).toBe(target);
  });
});
