// A load step of its own for the view library's text and text field, which the animation
// library wraps as it loads (and which the screen uses too).
export { Text, TextInput } from 'react-native';
