// A load step of its own for the view library's scroll view and list, which the animation
// library wraps as it loads (and which the screen uses too).
export { FlatList, ScrollView } from 'react-native';
