// A round coloured disc with a filled-circle glyph centred over it. The glyph's solid circle
// hides most of the disc, so the disc's colour shows through the glyph's cut-out marks
// (three dots, a cross). Decoration only: it takes no touches and screen readers skip it.

import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './Icon';

export type IconDiscProps = {
  /** Diameter of the disc. */
  readonly discSize: number;
  readonly discColor: string;
  readonly icon: IconName;
  /** Side of the glyph's square box; it may be larger than the disc and spill past it. */
  readonly iconSize: number;
  readonly iconColor: string;
  readonly testID?: string;
};

export function IconDisc({
  discSize,
  discColor,
  icon,
  iconSize,
  iconColor,
  testID,
}: IconDiscProps) {
  // The glyph's box is centred on the disc whichever of the two is larger.
  const inset = (discSize - iconSize) / 2;
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        {
          width: discSize,
          height: discSize,
          borderRadius: discSize / 2,
          backgroundColor: discColor,
        },
      ]}
      accessible={false}
      aria-hidden
    >
      <Icon
        name={icon}
        size={iconSize}
        color={iconColor}
        style={[styles.glyph, { left: inset, top: inset }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { pointerEvents: 'none', overflow: 'visible' },
  glyph: { position: 'absolute' },
});
