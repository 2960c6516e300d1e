// The gesture library loads the animation library with a plain `require` in one module, since
// it may be absent. That keeps every export of the animation library in the web bundle, and
// loads them all with it: views and tools the app never uses, about 300 KB of the bundle. The
// web build hands that module one of the app's own instead, which exports what the gesture
// library reads, so tree shaking keeps only what is imported by name.
const path = require('node:path');

/** The gesture library's module that requires the animation library, inside its package. */
const GESTURE_HANDLER_WRAPPER = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);

/** The app's module handed to it in the web build. */
const REANIMATED_FOR_GESTURES = path.join(
  __dirname,
  '..',
  'src',
  'entry',
  'reanimatedForGestures.ts',
);

/**
 * The file Metro should resolve a request to instead of its own answer, or null: only the
 * gesture library's request for the animation library, in the web build.
 */
function reanimatedForGestures(originModulePath, moduleName, platform) {
  return platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    originModulePath.endsWith(path.sep + GESTURE_HANDLER_WRAPPER)
    ? REANIMATED_FOR_GESTURES
    : null;
}

module.exports = { GESTURE_HANDLER_WRAPPER, REANIMATED_FOR_GESTURES, reanimatedForGestures };
