/*
 * Checks the frame computed for windows on both sides of the 430 limit: phone-sized ones are
 * filled, larger ones get a centred column 390 wide.
 */
import { appFrame } from '../appFrame';

describe('appFrame', () => {
  // The shorter side decides: 844 by 390 is filled because of its 390, while 431 by 800 is just
  // past the limit and leaves (431 − 390) / 2 = 20.5 at the left.
  it.each`
    name                                       | window                           | frame
    ${'a phone upright fills the window'}      | ${{ width: 390, height: 844 }}   | ${{ x: 0, y: 0, width: 390, height: 844 }}
    ${'the widest phone still fills it'}       | ${{ width: 430, height: 932 }}   | ${{ x: 0, y: 0, width: 430, height: 932 }}
    ${'a phone on its side fills it too'}      | ${{ width: 844, height: 390 }}   | ${{ x: 0, y: 0, width: 844, height: 390 }}
    ${'a small phone fills it'}                | ${{ width: 320, height: 568 }}   | ${{ x: 0, y: 0, width: 320, height: 568 }}
    ${'one unit wider than a phone: a column'} | ${{ width: 431, height: 800 }}   | ${{ x: 20.5, y: 0, width: 390, height: 800 }}
    ${'a desktop window: a centred column'}    | ${{ width: 1280, height: 800 }}  | ${{ x: 445, y: 0, width: 390, height: 800 }}
    ${'a tablet on its side'}                  | ${{ width: 1366, height: 1024 }} | ${{ x: 488, y: 0, width: 390, height: 1024 }}
  `('$name', ({ window, frame }) => {
    expect(appFrame(window)).toEqual(frame);
  });
});
