// What the gesture library takes from the animation library, handed to it in the web build in
// place of the whole animation library (see scripts/reanimatedForGestures.js).
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
