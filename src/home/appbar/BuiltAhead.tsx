import { View } from 'react-native';

import type { BuiltAheadView } from './BuiltAhead.types';

/** On a phone the children are built as they come on screen, and let go as they leave it. */
export const BuiltAhead: BuiltAheadView = ({ shown, style, children }) =>
  shown ? <View style={style}>{children}</View> : null;
