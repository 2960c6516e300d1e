/**
 * Tests the rule that swaps one import of react-native-reanimated in the web build, from two
 * sides. A table passes importer, request and platform to reanimatedForGestures and compares the
 * answer. The second suite reads the installed gesture library itself, so an update that moves or
 * repeats the require fails here.
 */
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const {
  GESTURE_HANDLER_WRAPPER,
  REANIMATED_FOR_GESTURES,
  reanimatedForGestures,
} = require('../reanimatedForGestures');

const nodeModules = path.join(__dirname, '..', '..', 'node_modules');
const wrapper = path.join(nodeModules, GESTURE_HANDLER_WRAPPER);
const gestureModules = path.join(nodeModules, 'react-native-gesture-handler', 'lib', 'module');

/**
 * Folders recurse and flatMap flattens their lists, so the result is one flat array of full paths
 * that compare directly with `wrapper`.
 */
function sources(folder) {
  return readdirSync(folder).flatMap((name) => {
    const at = path.join(folder, name);
    if (statSync(at).isDirectory()) return sources(at);
    return name.endsWith('.js') ? [at] : [];
  });
}

describe('reanimatedForGestures', () => {
  const appFile = path.join(__dirname, '..', '..', 'src', 'main.tsx');
  it.each`
    case                                             | origin                     | request                      | platform     | resolved
    ${'hands the gesture wrapper the app’s module'}  | ${wrapper}                 | ${'react-native-reanimated'} | ${'web'}     | ${REANIMATED_FOR_GESTURES}
    ${'leaves the phone builds as they were'}        | ${wrapper}                 | ${'react-native-reanimated'} | ${'ios'}     | ${null}
    ${'leaves Android as it was'}                    | ${wrapper}                 | ${'react-native-reanimated'} | ${'android'} | ${null}
    ${'leaves the app’s own imports alone'}          | ${appFile}                 | ${'react-native-reanimated'} | ${'web'}     | ${null}
    ${'leaves the wrapper’s other imports alone'}    | ${wrapper}                 | ${'../../utils'}             | ${'web'}     | ${null}
    ${'leaves the app’s module’s own import alone'}  | ${REANIMATED_FOR_GESTURES} | ${'react-native-reanimated'} | ${'web'}     | ${null}
    ${'needs the whole file name, not only its end'} | ${`${wrapper}.bak`}        | ${'react-native-reanimated'} | ${'web'}     | ${null}
  `('$case', ({ origin, request, platform, resolved }) => {
    // toBe tells null from undefined, which matters because metro.config.js falls through to
    // normal resolution on null alone.
    expect(reanimatedForGestures(origin, request, platform)).toBe(resolved);
  });
});

describe('the installed gesture library', () => {
  it('requires the whole animation library in that one module only', () => {
    // The closing quote must follow the name directly, so a require of a subpath such as
    // 'react-native-reanimated/x' does not count, nor does an import statement.
    const plainRequires = sources(gestureModules).filter((file) =>
      /require\(\s*['"]react-native-reanimated['"]\s*\)/.test(readFileSync(file, 'utf8')),
    );
    expect(plainRequires).toEqual([wrapper]);
  });

  it('hands the app’s module a file that exists', () => {
    // A missing path makes statSync throw, which fails the test too; isFile also rules out a
    // folder.
    expect(statSync(REANIMATED_FOR_GESTURES).isFile()).toBe(true);
  });
});
