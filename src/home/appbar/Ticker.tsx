// The app bar's ticker mode: a short list that scrolls vertically through the first quotes,
// one item in view at a time. Items are built only as they scroll into view.

import { memo, type Ref, useCallback, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import type { Stock } from '@/stock';
import { inset } from '@/theme';

import { TICKER_ITEM_COUNT, tickerRecordIndex } from './tickerIndex';
import { TICKER_ITEM_HEIGHT, TickerItem } from './TickerItem';

/** Height of the list inside the 70-high bar, where it sits centred. */
const TICKER_HEIGHT = 60;

const ITEM_INDICES = Array.from({ length: TICKER_ITEM_COUNT }, (_, i) => i);

const keyOfItem = (item: number) => String(item);

// The ticker comes to rest on a whole item, whatever the drag. Browsers ignore
// `snapToInterval`; there paging makes every item a CSS scroll-snap point at its top, which
// holds for code that sets the offset too.
const restOnWholeItems =
  Platform.OS === 'web'
    ? { pagingEnabled: true }
    : { snapToInterval: TICKER_ITEM_HEIGHT, decelerationRate: 'fast' as const };

/** The ticker's list, for the bar to move it back to its first item. */
export type TickerList = FlatList<number>;

type Props = {
  readonly stocks: readonly Stock[];
  readonly listRef?: Ref<TickerList>;
};

export const Ticker = memo(function Ticker({ stocks, listRef }: Props) {
  // Items are 50 high; a browser's minimum font size can make them taller. The first item is
  // measured, and the list lays every item out at its height.
  const [itemHeight, setItemHeight] = useState(TICKER_ITEM_HEIGHT);
  const measureItem = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setItemHeight((current) => (Math.abs(current - height) < 0.5 ? current : height));
  }, []);
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => {
      const record = tickerRecordIndex(item, stocks.length);
      return (
        <TickerItem
          index={item}
          stock={record === undefined ? undefined : stocks[record]}
          onLayout={item === 0 ? measureItem : undefined}
        />
      );
    },
    [stocks, measureItem],
  );
  const itemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: itemHeight * index,
      index,
    }),
    [itemHeight],
  );
  return (
    <View style={styles.frame} role="region" accessibilityLabel="Ticker">
      <FlatList
        ref={listRef}
        testID="ticker"
        // A keyboard can reach and scroll the ticker: its items hold nothing that takes focus.
        focusable
        style={styles.list}
        data={ITEM_INDICES}
        renderItem={renderItem}
        keyExtractor={keyOfItem}
        getItemLayout={itemLayout}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        {...restOnWholeItems}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: inset.content },
  list: { height: TICKER_HEIGHT, flexGrow: 0 },
});
