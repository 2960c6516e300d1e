// The logo strip along the bottom of the screen. It shows no data and takes no touches. Below
// a home indicator it grows by the bottom inset, keeping its 82-high content area above it.

import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import type { PackagedPicture, PictureBox } from '@/components/Picture.types';
import { useKeepOwnColors } from '@/settings/useKeepOwnColors';
import { colors, layout } from '@/theme';
import type { ViewHandle } from '@/viewHandle';

import { SPACE_BELOW_LOGO, type ScreenFrame } from './safeArea';

const logo: PackagedPicture = require('../../assets/logo.png');

/** Width and height of assets/logo.png: the box keeps the picture's proportions. */
const LOGO_ASPECT_RATIO = 125 / 40;
const LOGO_WIDTH = 125;
const BORDER_WIDTH = 1;
/** A taller picture is cropped to what the bar leaves it. */
const LOGO_MAX_HEIGHT = layout.bottomBarHeight - BORDER_WIDTH - SPACE_BELOW_LOGO;
const LOGO_BOX: PictureBox = {
  width: LOGO_WIDTH,
  aspectRatio: LOGO_ASPECT_RATIO,
  maxHeight: LOGO_MAX_HEIGHT,
};

type Props = {
  /** The bar's height and padding around the device's cut-outs. */
  frame: ScreenFrame['bottomBar'];
};

export function BottomBar({ frame }: Props) {
  // The wordmark is a white picture: on a forced light page it would vanish with its bar.
  const ref = useRef<ViewHandle>(null);
  useKeepOwnColors(ref);
  return (
    <View ref={ref} testID="bottom-bar" style={[styles.bar, frame]}>
      <Picture source={logo} box={LOGO_BOX} label="Quelmora" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The border is drawn inside the bar's 82 and takes the first unit of its height. Height
  // and padding come from the screen's frame, which keeps the body clear of the bar.
  bar: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.panel,
    borderTopWidth: BORDER_WIDTH,
    borderTopColor: colors.bottomBarBorder,
  },
});
