import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { StockList } from '@/stock';
import { colors, layout } from '@/theme';

import { Ticker } from './Ticker';
import { TitleBlock } from './TitleBlock';

type Props = {
  showTitle: SharedValue<boolean>;
  stocks: StockList;
};

/**
 * The bar over the list: the title block, or while a sheet is fully open a small ticker.
 * It watches the title flag on the UI thread and re-renders when the flag flips (or the quotes
 * change), so a moving sheet re-renders this bar at the flip and nothing else on the screen.
 */
export const AppBar = memo(function AppBar({ showTitle, stocks }: Props) {
  const [titleShown, setTitleShown] = useState(true);
  useAnimatedReaction(
    () => showTitle.value,
    (shown, previous) => {
      if (shown !== previous) scheduleOnRN(setTitleShown, shown);
    },
    [showTitle],
  );
  return (
    <View style={styles.bar} testID="app-bar">
      {titleShown ? <TitleBlock /> : <Ticker stocks={stocks.data} />}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: layout.appBarHeight,
    backgroundColor: colors.appBarBackground,
    overflow: 'hidden',
  },
});
