import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuoteChart } from '@/chart/QuoteChart';
import { isKeyboardFocus } from '@/keyboard/isKeyboardFocus';
import { gainBadgeText, priceSeries, priceText, type Stock, textForm } from '@/stock';
import { colors, fontSize, fontWeight, inset } from '@/theme';

import { ROW_HEIGHT, ROW_MARGIN } from './listLayout';

type Props = {
  stock: Stock;
  /** The row's place in the list. */
  index: number;
  onPress: () => void;
  /** Called with the row's index when the keyboard moves the focus to it. */
  onFocus: (index: number) => void;
};

/** One quote: symbol and exchange, a small chart, the price and the gain badge. */
export const StockRow = memo(function StockRow({ stock, index, onPress, onFocus }: Props) {
  const symbol = textForm(stock.symbol);
  const exchange = textForm(stock.exchange);
  const price = priceText(stock.open);
  const gain = gainBadgeText(stock.high);
  return (
    <Pressable
      style={styles.frame}
      onPress={onPress}
      // A tap focuses the row too, but only the keyboard needs the row brought into view.
      onFocus={(event) => {
        if (isKeyboardFocus(event.target)) onFocus(index);
      }}
      accessibilityRole="button"
      accessibilityLabel={`${symbol}, ${exchange}, ${price}, ${gain}`}
      accessibilityHint="Opens the detail sheet"
      testID="stock-row"
    >
      <View style={styles.names}>
        <Text style={styles.symbol} numberOfLines={1}>
          {symbol}
        </Text>
        <Text style={styles.exchange} numberOfLines={1}>
          {exchange}
        </Text>
      </View>
      <View style={styles.chartBox}>
        <QuoteChart
          series={priceSeries(stock)}
          labelColor={colors.gain}
          width={CHART_WIDTH}
          height={CHART_HEIGHT}
        />
      </View>
      <View style={styles.prices} testID="price-block">
        <Text style={styles.price} numberOfLines={1}>
          {price}
        </Text>
        <View style={styles.badge} testID="gain-badge">
          <Text style={styles.badgeText} numberOfLines={1}>
            {gain}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const CHART_WIDTH = 80;
const CHART_HEIGHT = 40;

const styles = StyleSheet.create({
  frame: {
    height: ROW_HEIGHT,
    marginVertical: ROW_MARGIN,
    // The row answers taps across the list's whole width; its content keeps the inset.
    paddingHorizontal: inset.content,
    flexDirection: 'row',
  },
  names: { flex: 1, justifyContent: 'flex-start', marginRight: 8 },
  // Left-aligned whatever the script: a right-to-left symbol would otherwise start at the right.
  symbol: {
    color: colors.text,
    textAlign: 'left',
    fontSize: fontSize.large,
    fontWeight: fontWeight.bold,
    letterSpacing: -0.2,
  },
  exchange: { color: colors.caption, textAlign: 'left', fontSize: fontSize.body, marginTop: 2 },
  chartBox: { width: CHART_WIDTH, height: CHART_HEIGHT, alignSelf: 'center' },
  prices: { width: 110, alignItems: 'flex-end', justifyContent: 'flex-start' },
  // As wide as the block, so a longer price grows leftwards inside a box that stays put.
  price: {
    alignSelf: 'stretch',
    textAlign: 'right',
    color: colors.text,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.semiBold,
    fontVariant: ['tabular-nums'],
  },
  badge: {
    width: 75,
    marginTop: 4,
    borderRadius: 6,
    backgroundColor: colors.gain,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: {
    color: colors.text,
    textAlign: 'right',
    fontSize: fontSize.body,
    fontWeight: fontWeight.semiBold,
    fontVariant: ['tabular-nums'],
  },
});
