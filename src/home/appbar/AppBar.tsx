import { useState } from 'react';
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
 * It follows the title flag on its own, so a sheet's movement re-renders only this bar.
 */
export function AppBar({ showTitle, stocks }: Props) {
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
}

const styles = StyleSheet.create({
  bar: {
    height: layout.appBarHeight,
    backgroundColor: colors.appBarBackground,
    overflow: 'hidden',
  },
});
