// A divider line in the theme's divider style, drawn across the middle of the band it takes.

import { StyleSheet, View } from 'react-native';

import { dividerStyle, forcedColorsEdge } from '@/theme';

type Props = {
  /** Height of the band the line sits in. */
  readonly space: number;
  /** Blank space before the line starts, at the band's left. */
  readonly indent?: number;
};

export function Divider({ space, indent = 0 }: Props) {
  return (
    <View style={[styles.band, { height: space, marginLeft: indent }]}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center' },
  line: {
    height: dividerStyle.thickness,
    backgroundColor: dividerStyle.color,
    ...forcedColorsEdge,
  },
});
