// A load step of its own for the gesture library, which the sheet library builds on (and the
// root wraps the app in): its gestures, their detector and its touchables, which load the view
// library's animated views.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
