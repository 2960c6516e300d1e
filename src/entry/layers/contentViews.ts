// A load step of its own for the view library's text, picture and text field, which the
// animation library wraps as it loads (and which the screen uses too).
export { Image, Text, TextInput } from 'react-native';
