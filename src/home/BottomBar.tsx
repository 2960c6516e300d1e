// The logo strip along the bottom of the screen. It shows no data and takes no touches. Below
// a home indicator it grows by the bottom inset, keeping its 82-high content area above it.

import { Image } from 'expo-image';
import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { pictureForScreen } from '@/components/packagedPicture';
import { useKeepOwnColors } from '@/settings/useKeepOwnColors';
import { colors, layout } from '@/theme';

import { SPACE_BELOW_LOGO, type ScreenFrame } from './safeArea';

const logo = pictureForScreen(require('../../assets/logo.png'));

/** Width and height of assets/logo.png: the box keeps the picture's proportions. */
const LOGO_ASPECT_RATIO = 125 / 40;
const LOGO_WIDTH = 125;
const BORDER_WIDTH = 1;
/**
 * On a phone the picture is an image element named "Quelmora". On the web its alternative
 * text goes on the <img> itself, and the role would land on the picture's wrapper without it.
 */
const LOGO_ROLE = Platform.OS === 'web' ? undefined : 'image';
/** A taller picture is cropped to what the bar leaves it. */
const LOGO_MAX_HEIGHT = layout.bottomBarHeight - BORDER_WIDTH - SPACE_BELOW_LOGO;

type Props = {
  /** The bar's height and padding around the device's cut-outs. */
  frame: ScreenFrame['bottomBar'];
};

export function BottomBar({ frame }: Props) {
  // The wordmark is a white picture: on a forced light page it would vanish with its bar.
  const ref = useRef<View>(null);
  useKeepOwnColors(ref);
  return (
    <View ref={ref} testID="bottom-bar" style={[styles.bar, frame]}>
      <Image
        source={logo}
        contentFit="cover"
        style={styles.logo}
        accessible
        accessibilityLabel="Quelmora"
        accessibilityRole={LOGO_ROLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The border is drawn inside the bar's 82 and takes the first unit of its height. Height
  // and padding come from the screen's frame.
  bar: {
    pointerEvents: 'none',
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.panel,
    borderTopWidth: BORDER_WIDTH,
    borderTopColor: colors.bottomBarBorder,
  },
  logo: {
    width: LOGO_WIDTH,
    aspectRatio: LOGO_ASPECT_RATIO,
    maxHeight: LOGO_MAX_HEIGHT,
  },
});
