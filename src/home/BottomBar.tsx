// The logo strip along the bottom of the screen. It shows no data and takes no touches.

import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors, inset, layout } from '@/theme';

const logo = require('../../assets/logo.png');

/** Width and height of assets/logo.png: the box keeps the picture's proportions. */
const LOGO_ASPECT_RATIO = 750 / 240;
const LOGO_WIDTH = 125;
const BORDER_WIDTH = 1;
/** Free space kept under the logo, which lifts it a little above the middle of the bar. */
const SPACE_BELOW_LOGO = 10;
/** A taller picture is cropped to what the bar leaves it. */
const LOGO_MAX_HEIGHT = layout.bottomBarHeight - BORDER_WIDTH - SPACE_BELOW_LOGO;

export function BottomBar() {
  return (
    <View testID="bottom-bar" style={styles.bar}>
      <Image
        source={logo}
        contentFit="cover"
        style={styles.logo}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Quelmora"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The border is drawn inside the bar's 82 and takes the first unit of its height.
  bar: {
    pointerEvents: 'none',
    height: layout.bottomBarHeight,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: inset.content,
    paddingBottom: SPACE_BELOW_LOGO,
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
