import { loadApp } from './src/entry/loadApp';

// Nothing of the app is imported here. Its modules load in these steps, each requiring a
// layer of them (what a layer needs of an earlier one is loaded by then); in the browser each
// step is a task of its own.
/* eslint-disable @typescript-eslint/no-require-imports -- a static import would load the module at once */
loadApp([
  () => require('react-dom/client'),
  // The view library: its style sheet, then its views.
  () => require('./src/entry/layers/styleSheet'),
  () => require('./src/frame/PhoneColumn'),
  // Expo's runtime.
  () => require('./src/entry/startApp'),
  // The animation library: the views it wraps, then its own code in three steps (its set-up,
  // which builds its style tables for the web, the class of its animated views, the rest); then
  // the gesture and sheet libraries.
  () => require('./src/entry/layers/scrollViews'),
  () => require('./src/entry/layers/textViews'),
  () => require('./src/entry/layers/imageView'),
  () => require('react-native-reanimated/lib/module/initializers'),
  () => require('react-native-reanimated/lib/module/createAnimatedComponent'),
  () => require('./src/home/CoveredLayer'),
  () => require('./src/entry/layers/gestures'),
  () => require('./src/components/sheet'),
  // The screen's views: the quote list with its charts, then the rest; then the root, and the
  // start.
  () => require('./src/home/list/QuoteList'),
  () => require('./src/home/HomeScreen'),
  () => require('./src/entry/start'),
]);
/* eslint-enable @typescript-eslint/no-require-imports */
