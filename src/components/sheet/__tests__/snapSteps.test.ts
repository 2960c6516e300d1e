/*
 * Sets out how a sheet is stepped between its snap points from the keyboard and how its resting
 * place is put into words. Key names map to steps, steps combine with the current index and the
 * allowed range to give a target index, and an index with the extents gives the spoken text. Null
 * stands for no action in the first two, both for a key with no step and for a step that leads
 * nowhere.
 */
import { snapStepForKey, snapStepTarget, snapValueText } from '../snapSteps';

// The news sheet rests at its strip (0), half (1) and full (2); the detail sheet shut (-1) or open (0).
describe('snapStepTarget', () => {
  // A step goes to the next whole index in its direction, so from 1.4 up gives 2 and down gives 1.
  // Within a hair of a point the sheet counts as resting there: 1.005 down gives 0 rather than 1,
  // and 1.995 up gives null because it is already at the top. The lowest index decides whether
  // down can shut the sheet: from 0 it gives −1 for the detail sheet and null for the news sheet.
  it.each`
    case                                          | index    | step        | lowest | highest | target
    ${'news at half, up'}                         | ${1}     | ${'up'}     | ${0}   | ${2}    | ${2}
    ${'news at half, down'}                       | ${1}     | ${'down'}   | ${0}   | ${2}    | ${0}
    ${'news full, up: already there'}             | ${2}     | ${'up'}     | ${0}   | ${2}    | ${null}
    ${'news at its strip, down: already there'}   | ${0}     | ${'down'}   | ${0}   | ${2}    | ${null}
    ${'news at half, to the top'}                 | ${1}     | ${'top'}    | ${0}   | ${2}    | ${2}
    ${'news full, to the bottom'}                 | ${2}     | ${'bottom'} | ${0}   | ${2}    | ${0}
    ${'news rising from half, up again'}          | ${1.4}   | ${'up'}     | ${0}   | ${2}    | ${2}
    ${'news rising from half, back down'}         | ${1.4}   | ${'down'}   | ${0}   | ${2}    | ${1}
    ${'news a hair under full, up'}               | ${1.995} | ${'up'}     | ${0}   | ${2}    | ${null}
    ${'news a hair over half, down'}              | ${1.005} | ${'down'}   | ${0}   | ${2}    | ${0}
    ${'detail open, down shuts it'}               | ${0}     | ${'down'}   | ${-1}  | ${0}    | ${-1}
    ${'detail open, to the bottom shuts it'}      | ${0}     | ${'bottom'} | ${-1}  | ${0}    | ${-1}
    ${'detail rising, down goes back'}            | ${-0.3}  | ${'down'}   | ${-1}  | ${0}    | ${-1}
    ${'detail shut, down: already there'}         | ${-1}    | ${'down'}   | ${-1}  | ${0}    | ${null}
    ${'detail shut, up opens it'}                 | ${-1}    | ${'up'}     | ${-1}  | ${0}    | ${0}
    ${'a sheet of two points at half (no strip)'} | ${0}     | ${'down'}   | ${0}   | ${1}    | ${null}
  `('$case → $target', ({ index, step, lowest, highest, target }) => {
    // `toBe` keeps null, no move, apart from 0, which is a real snap point; it would also reject
    // −0.
    expect(snapStepTarget(index, step, lowest, highest)).toBe(target);
  });
});

describe('snapStepForKey', () => {
  // Home and End follow the value, not the screen: Home asks for the least open place and End for
  // the most. Tab, Enter and space must give null so that they are not taken as steps.
  it.each`
    key             | step
    ${'ArrowUp'}    | ${'up'}
    ${'ArrowRight'} | ${'up'}
    ${'PageUp'}     | ${'up'}
    ${'ArrowDown'}  | ${'down'}
    ${'ArrowLeft'}  | ${'down'}
    ${'PageDown'}   | ${'down'}
    ${'Home'}       | ${'bottom'}
    ${'End'}        | ${'top'}
    ${'Tab'}        | ${null}
    ${'Enter'}      | ${null}
    ${' '}          | ${null}
  `('$key asks for $step', ({ key, step }) => {
    expect(snapStepForKey(key)).toBe(step);
  });
});

describe('snapValueText', () => {
  const news = [120 / 844, 0.5, 1];
  // The wording depends on the extent as well as the index: index 0 reads as collapsed, full or
  // half open depending on the extents given. An extent without a word of its own is read as a
  // percentage, 0.7 as 70, and an index past the last point reads as closed, like −1.
  it.each`
    index | extents          | text
    ${0}  | ${news}          | ${'collapsed'}
    ${1}  | ${news}          | ${'half open'}
    ${2}  | ${news}          | ${'full'}
    ${-1} | ${news}          | ${'closed'}
    ${-1} | ${[1]}           | ${'closed'}
    ${0}  | ${[1]}           | ${'full'}
    ${0}  | ${[0.5, 1]}      | ${'half open'}
    ${1}  | ${[0.2, 0.7, 1]} | ${'70 percent open'}
    ${5}  | ${news}          | ${'closed'}
  `('index $index of $extents reads "$text"', ({ index, extents, text }) => {
    expect(snapValueText(index, extents)).toBe(text);
  });
});
