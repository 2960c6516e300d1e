/*
 * Checks how `screenFrame` shares the insets out between the page, the content and the bottom bar.
 * The top inset goes to the page alone, the side ones to the content's margins and the bar's
 * padding, and the bottom one to the bar's height and the logo's space.
 */
import { LOGO_LEFT_INSET, screenFrame, SPACE_BELOW_LOGO } from '../safeArea';

const BAR = 82;

describe('screenFrame', () => {
  // With a bottom inset of 34 the bar is 82 + 34 = 116 high and leaves 10 + 34 = 44 below the
  // logo; a left inset of 47 puts the logo at 16 + 47 = 63.
  it.each([
    // name, insets, page top, side margins, bar height, logo space below, logo left
    ['no cut-outs', { top: 0, right: 0, bottom: 0, left: 0 }, 0, [0, 0], BAR, 10, 16],
    ['portrait notch', { top: 47, right: 0, bottom: 34, left: 0 }, 47, [0, 0], 116, 44, 16],
    [
      'landscape, notch left',
      { top: 0, right: 47, bottom: 21, left: 47 },
      0,
      [47, 47],
      103,
      31,
      63,
    ],
    [
      'fractional web insets',
      { top: 20.5, right: 0, bottom: 0.5, left: 3.25 },
      20.5,
      [3.25, 0],
      82.5,
      10.5,
      19.25,
    ],
  ])('%s', (_name, insets, top, [left, right], height, below, logoLeft) => {
    const frame = screenFrame(insets);
    expect(frame.page.paddingTop).toBe(top);
    expect(frame.content).toEqual({ marginLeft: left, marginRight: right, marginBottom: height });
    expect(frame.bottomBar).toEqual({
      height,
      paddingBottom: below,
      paddingLeft: logoLeft,
      paddingRight: right,
    });
  });

  it('keeps the bar 82 high above the home indicator, whatever the inset', () => {
    for (const bottom of [0, 1, 21, 34, 100]) {
      const { bottomBar } = screenFrame({ top: 0, right: 0, bottom, left: 0 });
      // What lies above the inset is the bar as it is with no inset: 82 with the logo's space.
      expect(bottomBar.height - bottom).toBe(BAR);
      expect(bottomBar.paddingBottom - bottom).toBe(SPACE_BELOW_LOGO);
    }
  });

  it.each([
    ['negative', -12],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('treats a %s inset as none', (_name, bad) => {
    // All four sides are bad at once, so a side passed through unchecked makes the frames differ.
    const frame = screenFrame({ top: bad, right: bad, bottom: bad, left: bad });
    expect(frame).toEqual(screenFrame({ top: 0, right: 0, bottom: 0, left: 0 }));
    expect(frame.bottomBar.paddingLeft).toBe(LOGO_LEFT_INSET);
  });
});
