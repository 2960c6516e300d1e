// One line of the app bar's ticker: a quote's symbol, its high price and a small chart.

import { memo } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, Text, View } from 'react-native';

import { QuoteChart } from '@/chart/QuoteChart';
import { priceSeries, type Stock, textForm } from '@/stock';
import { colors, fontSize, fontWeight } from '@/theme';
import { TEXT_SCALE_CAP } from '@/home/list/textScale';

/** The ticker shows the same change for every quote. */
export const TICKER_CHANGE_TEXT = '+2.49';

const CHART_WIDTH = 60;
const CHART_HEIGHT = 50;
const CHART_GAP = 20;
/** Each line of the text column is exactly this high. */
const SYMBOL_LINE = 17;
const PRICE_LINE = 17;
const CHANGE_LINE = 15;

/**
 * A line `height` high. A browser may draw the text larger than asked (its minimum font size)
 * but keeps a fixed line height, so there the line is a least height that can grow; phones
 * cap how far text scales, and keep the exact line.
 */
function lineBox(height: number) {
  return Platform.OS === 'web' ? { minHeight: height } : { lineHeight: height };
}

/**
 * Every item is as high as its taller part, the chart or the column of three lines; in the
 * 60-high ticker one item shows whole and the top of the next peeks in under it.
 */
export const TICKER_ITEM_HEIGHT = Math.max(CHART_HEIGHT, SYMBOL_LINE + PRICE_LINE + CHANGE_LINE);

type Props = {
  readonly index: number;
  /** Absent when the list has no quote to show here: the item stays blank. */
  readonly stock: Stock | undefined;
  /** Told the item's laid-out size. */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
};

export const TickerItem = memo(function TickerItem({ index, stock, onLayout }: Props) {
  const testID = `ticker-item-${index}`;
  if (stock === undefined) {
    return <View testID={testID} style={styles.item} onLayout={onLayout} />;
  }
  const symbol = textForm(stock.symbol);
  const price = `$${textForm(stock.high)}`;
  return (
    <View
      testID={testID}
      style={styles.item}
      onLayout={onLayout}
      accessible
      accessibilityLabel={`${symbol}, ${price}, ${TICKER_CHANGE_TEXT}`}
    >
      <View style={styles.texts}>
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.symbol} numberOfLines={1}>
          {symbol}
        </Text>
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.price} numberOfLines={1}>
          {price}
        </Text>
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.change}>
          {TICKER_CHANGE_TEXT}
        </Text>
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
  // 50 high, and higher only where a browser's minimum font size makes the lines taller.
  item: { minHeight: TICKER_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // The column gives way to the chart: a long symbol or price is cut short with an ellipsis.
  // Its lines are left-aligned whatever the script.
  texts: { flexShrink: 1 },
  symbol: {
    color: colors.text,
    textAlign: 'left',
    fontSize: fontSize.body,
    ...lineBox(SYMBOL_LINE),
    fontWeight: fontWeight.heaviest,
  },
  price: {
    color: colors.text,
    textAlign: 'left',
    fontSize: fontSize.body,
    ...lineBox(PRICE_LINE),
    fontWeight: fontWeight.bold,
  },
  change: {
    color: colors.gain,
    textAlign: 'left',
    fontSize: fontSize.small,
    ...lineBox(CHANGE_LINE),
    fontWeight: fontWeight.bold,
  },
  gap: { width: CHART_GAP },
});
