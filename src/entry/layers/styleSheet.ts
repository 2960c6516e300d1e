// A load step of its own for the view library's style sheet, the costliest of its modules to
// load: it reads the rules of the sheet rendered into the exported page and builds its style
// compiler for its first styles.
export { StyleSheet } from 'react-native';
