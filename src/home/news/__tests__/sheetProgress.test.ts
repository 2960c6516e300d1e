/*
 * Checks how an extent is read against a start of 0.5, and how two readings combine so that
 * progress never falls back.
 */
import { furthest, type SheetProgress, sheetProgress } from '../sheetProgress';

describe('sheetProgress', () => {
  // The tolerance is 0.001 either way: 0.5004 is 0.0004 off and still at the start, 0.502 is 0.002
  // off and has moved. NaN fails the `extent > 0` test, so it reads as unplaced rather than
  // falling through to moved.
  it.each`
    extent        | progress      | why
    ${0}          | ${'unplaced'} | ${'before its first layout'}
    ${Number.NaN} | ${'unplaced'} | ${'with no extent known yet'}
    ${0.5}        | ${'atStart'}  | ${'at its start'}
    ${0.5004}     | ${'atStart'}  | ${'a hair off its start, as a sheet at rest may report'}
    ${0.4996}     | ${'atStart'}  | ${'a hair under its start'}
    ${0.502}      | ${'moved'}    | ${'a pixel or so up'}
    ${0.15}       | ${'moved'}    | ${'down at the strip'}
    ${1}          | ${'moved'}    | ${'fully open'}
  `('reads $progress $why', ({ extent, progress }: { extent: number; progress: SheetProgress }) => {
    expect(sheetProgress(extent, 0.5)).toBe(progress);
  });
});

describe('furthest', () => {
  // The later reading wins only when it ranks higher, so a sheet back at its start, or without an
  // extent, stays moved.
  it.each`
    a             | b             | result
    ${'unplaced'} | ${'atStart'}  | ${'atStart'}
    ${'atStart'}  | ${'moved'}    | ${'moved'}
    ${'moved'}    | ${'atStart'}  | ${'moved'}
    ${'atStart'}  | ${'unplaced'} | ${'atStart'}
    ${'moved'}    | ${'unplaced'} | ${'moved'}
  `(
    'never goes back: $a then $b is $result',
    ({ a, b, result }: { a: SheetProgress; b: SheetProgress; result: SheetProgress }) => {
      expect(furthest(a, b)).toBe(result);
    },
  );
});
