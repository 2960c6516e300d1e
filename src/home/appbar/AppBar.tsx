import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { StockList } from '@/stock';
import { colors, layout } from '@/theme';

import { BuiltAhead } from './BuiltAhead';
import { Ticker, type TickerList } from './Ticker';
import { TitleBlock } from './TitleBlock';

type Props = {
  showTitle: SharedValue<boolean>;
  stocks: StockList;
};

/**
 * The bar over the list: the title block, or while a sheet is fully open a small ticker.
 * It watches the title flag on the UI thread and re-renders when the flag flips (or the quotes
 * change), so a moving sheet re-renders this bar at the flip and nothing else on the screen.
 *
 * In the browser the ticker is built with the bar and kept aside while the title shows:
 * building a list costs more than a frame on a slow machine, and the flip comes while a sheet
 * is moving. As it leaves it goes back to its first item, where it starts each time it shows.
 */
export const AppBar = memo(function AppBar({ showTitle, stocks }: Props) {
  const [titleShown, setTitleShown] = useState(true);
  const tickerRef = useRef<TickerList>(null);
  const showMode = useCallback((title: boolean) => {
    if (title) tickerRef.current?.scrollToOffset({ offset: 0, animated: false });
    setTitleShown(title);
  }, []);
  useAnimatedReaction(
    () => showTitle.value,
    (shown, previous) => {
      if (shown !== previous) scheduleOnRN(showMode, shown);
    },
    [showTitle, showMode],
  );
  return (
    <View style={styles.bar} testID="app-bar">
      {titleShown ? <TitleBlock /> : null}
      <BuiltAhead shown={!titleShown} style={styles.fill}>
        <Ticker stocks={stocks.data} listRef={tickerRef} />
      </BuiltAhead>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: layout.appBarHeight,
    backgroundColor: colors.appBarBackground,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
