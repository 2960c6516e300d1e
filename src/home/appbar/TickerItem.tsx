// One line of the app bar's ticker: a quote's symbol, its high price and a small chart.

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuoteChart } from '@/chart/QuoteChart';
import { priceSeries, type Stock, textForm } from '@/stock';
import { colors, fontSize, fontWeight } from '@/theme';

/**
 * Every item is as high as the ticker itself (taller than both the text column and the
 * chart), so one item shows at a time and the list can snap from item to item.
 */
export const TICKER_ITEM_HEIGHT = 60;

/** The ticker shows the same change for every quote. */
export const TICKER_CHANGE_TEXT = '+2.49';

const CHART_WIDTH = 60;
const CHART_HEIGHT = 50;
const CHART_GAP = 20;

type Props = {
  readonly index: number;
  /** Absent when the list has no quote to show here: the item stays blank. */
  readonly stock: Stock | undefined;
};

export const TickerItem = memo(function TickerItem({ index, stock }: Props) {
  const testID = `ticker-item-${index}`;
  if (stock === undefined) {
    return <View testID={testID} style={styles.item} />;
  }
  const symbol = textForm(stock.symbol);
  const price = `$${textForm(stock.high)}`;
  return (
    <View
      testID={testID}
      style={styles.item}
      accessible
      accessibilityLabel={`${symbol}, ${price}, ${TICKER_CHANGE_TEXT}`}
    >
      <View style={styles.texts}>
        <Text style={styles.symbol} numberOfLines={1}>
          {symbol}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {price}
        </Text>
        <Text style={styles.change}>{TICKER_CHANGE_TEXT}</Text>
      </View>
      <View style={styles.gap} />
      <QuoteChart
        series={priceSeries(stock)}
        labelColor={colors.secondaryText}
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { height: TICKER_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  texts: { alignItems: 'flex-start' },
  symbol: {
    color: colors.text,
    fontSize: fontSize.body,
    lineHeight: 17,
    fontWeight: fontWeight.heaviest,
  },
  price: {
    color: colors.text,
    fontSize: fontSize.body,
    lineHeight: 17,
    fontWeight: fontWeight.bold,
  },
  change: {
    color: colors.gain,
    fontSize: fontSize.small,
    lineHeight: 15,
    fontWeight: fontWeight.bold,
  },
  gap: { width: CHART_GAP },
});
