// A load step of its own for the view library's picture and its loader, which the animation
// library wraps as it loads.
export { Image } from 'react-native';
