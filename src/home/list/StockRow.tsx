import { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { QuoteChart } from '@/chart/QuoteChart';
import type { FocusMove } from '@/keyboard/focusMoves';
import { isKeyboardFocus } from '@/keyboard/isKeyboardFocus';
import { useFocusMoveKeys } from '@/keyboard/useFocusMoveKeys';
import { gainFill } from '@/settings/gainFill';
import { MoreContrastContext } from '@/settings/MoreContrast';
import { gainBadgeText, priceSeries, priceText, type Stock, textForm } from '@/stock';
import { colors, fontSize, fontWeight, inset } from '@/theme';
import type { ViewHandle } from '@/viewHandle';

import { ROW_HEIGHT, ROW_MARGIN } from './listLayout';
import { TEXT_SCALE_CAP } from './textScale';

type Props = {
  stock: Stock;
  /** The row's place in the list. */
  index: number;
  onPress: () => void;
  /** Called with the row's index when the keyboard moves the focus to it. */
  onFocus: (index: number) => void;
  /** Whether the Tab key stops here: the list is one stop, at the row last in focus. */
  tabStop: boolean;
  /** Called with the row's index and the move an arrow key, Home or End asks for. */
  onMoveKey: (index: number, move: FocusMove) => void;
  /** Told the row's view while it is built, and null when it goes. */
  register: (index: number, row: ViewHandle | null) => void;
  /** Told the row's laid-out size. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Only a browser's Tab key needs the rows taken out of its order; phones have their own. */
const ROVING_TAB = Platform.OS === 'web';

/** One quote: symbol and exchange, a small chart, the price and the gain badge. */
export const StockRow = memo(function StockRow(props: Props) {
  const { stock, index, onPress, onFocus, tabStop, onMoveKey, register, onLayout } = props;
  const ref = useRef<ViewHandle>(null);
  useEffect(() => {
    register(index, ref.current);
    return () => register(index, null);
  }, [register, index]);
  const move = useCallback((to: FocusMove) => onMoveKey(index, to), [onMoveKey, index]);
  useFocusMoveKeys(ref, 'vertical', move);
  const symbol = textForm(stock.symbol);
  const exchange = textForm(stock.exchange);
  const price = priceText(stock.open);
  const gain = gainBadgeText(stock.high);
  const badgeFill = gainFill(useContext(MoreContrastContext));
  return (
    <Pressable
      ref={ref}
      style={styles.frame}
      onPress={onPress}
      onLayout={onLayout}
      tabIndex={ROVING_TAB ? (tabStop ? 0 : -1) : undefined}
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
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.symbol} numberOfLines={1}>
          {symbol}
        </Text>
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.exchange} numberOfLines={1}>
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
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.price} numberOfLines={1}>
          {price}
        </Text>
        <View style={[styles.badge, { backgroundColor: badgeFill }]} testID="gain-badge">
          <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.badgeText} numberOfLines={1}>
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
  // 50 high, and higher only where a browser's minimum font size leaves its text no room.
  frame: {
    minHeight: ROW_HEIGHT,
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
    flexShrink: 0,
  },
  badge: {
    width: 75,
    marginTop: 4,
    borderRadius: 6,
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
