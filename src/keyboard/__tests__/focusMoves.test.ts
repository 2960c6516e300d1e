import { focusMoveOf, type FocusMove, movedIndex, type Orientation } from '../focusMoves';

describe('focusMoveOf', () => {
  it.each<[string, Orientation, FocusMove | null]>([
    ['ArrowUp', 'vertical', 'previous'],
    ['ArrowDown', 'vertical', 'next'],
    ['Home', 'vertical', 'first'],
    ['End', 'vertical', 'last'],
    // Across the way the list runs, arrows are left to the page.
    ['ArrowLeft', 'vertical', null],
    ['ArrowRight', 'vertical', null],
    ['ArrowLeft', 'horizontal', 'previous'],
    ['ArrowRight', 'horizontal', 'next'],
    ['ArrowDown', 'horizontal', null],
    ['End', 'horizontal', 'last'],
    ['Tab', 'vertical', null],
    ['Enter', 'vertical', null],
    // Object keys of the lookup are not keys of the keyboard.
    ['toString', 'vertical', null],
  ])('%s in a %s list: %p', (key, orientation, move) => {
    expect(focusMoveOf(key, orientation)).toBe(move);
  });
});

describe('movedIndex', () => {
  it.each<[FocusMove, number, number, number]>([
    ['next', 0, 30, 1],
    ['previous', 5, 30, 4],
    // The ends hold: no wrapping round.
    ['next', 29, 30, 29],
    ['previous', 0, 30, 0],
    ['first', 17, 30, 0],
    ['last', 3, 30, 29],
    ['last', 0, 100000, 99999],
    // A list that shrank under the focus: the move starts from its new end.
    ['previous', 40, 30, 29],
    ['next', 40, 30, 29],
    ['next', -1, 30, 0],
    ['next', 0, 1, 0],
    ['first', 0, 0, -1],
  ])('%s from %i of %i: %i', (move, current, count, expected) => {
    expect(movedIndex(move, current, count)).toBe(expected);
  });
});
