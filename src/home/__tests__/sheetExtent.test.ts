/*
 * Checks that the title shows only while neither sheet's extent is past a line that 0.99 still
 * meets and 0.995 crosses.
 */
import { showTitleFor } from '../sheetExtent';

describe('showTitleFor', () => {
  // Either sheet hides the title by itself, whatever the other does. NaN compares false with every
  // number, so it counts as not past the line, yet must not mask a full sheet beside it.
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
