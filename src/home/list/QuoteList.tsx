import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type PointerEvent,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Divider } from '@/components/Divider';
import { useRovingFocus } from '@/keyboard/useRovingFocus';
import { SymbolsMenu } from '@/menu/SymbolsMenu';
import type { Stock, StockList } from '@/stock';
import { colors, inset } from '@/theme';
import type { ViewHandle } from '@/viewHandle';

import type { HeaderMetrics } from './scroll';
import {
  HEADER_BAR_HEIGHT,
  LIST_FOOTER_HEIGHT,
  LIST_WINDOW_SCREENS,
  MENU_ROW_GAP,
  MENU_ROW_HEIGHT,
  ROW_DIVIDER_HEIGHT,
  ROW_HEIGHT,
  rowLayout,
  ROWS_FIRST_RENDERED,
  ROWS_PER_BATCH,
} from './listLayout';
import { ListNotice } from './ListNotice';
import { type LoadState, listNotice } from './noticeText';
import { SearchField } from './SearchField';
import { StockRow } from './StockRow';
import { useCollapsingList } from './useCollapsingList';
import { useScrollInputs } from './useScrollInputs';

type Props = {
  stocks: StockList;
  /** Where the read of the quote file stands, for the line under the rows. */
  load: LoadState;
  onRowPress: () => void;
  /** The fraction of the body, and so of the list, that the news sheet covers. */
  newsExtent: SharedValue<number>;
};

/**
 * The list region: the collapsing search header, the "My Symbols" row and one row per
 * quote, built as they scroll into view. Every touch that starts here and ends, wherever
 * it ends, is checked for a snap of the header, and so is every wheel or keyboard scroll
 * here once it has settled. The screen's own re-renders (a sheet coming up) pass it by.
 */
export const QuoteList = memo(function QuoteList({ stocks, load, onRowPress, newsExtent }: Props) {
  // Rows are 50 high; a browser's minimum font size can make their text, and so them, taller.
  // The first row is measured, and the list lays every row out at its height.
  const [rowHeight, setRowHeight] = useState(ROW_HEIGHT);
  const measureRow = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setRowHeight((current) => (Math.abs(current - height) < 0.5 ? current : height));
  }, []);
  const {
    listRef,
    onScroll,
    header,
    searchFocused,
    snapToRest,
    takeOverByPointer,
    handleScrollInput,
    revealRow,
    revealRoom,
    onContentSizeChange,
    onRegionLayout,
  } = useCollapsingList(newsExtent, rowHeight);
  const regionRef = useRef<ViewHandle>(null);
  useScrollInputs(regionRef, handleScrollInput);
  const {
    tabStop,
    registerItem: registerRow,
    moveFrom,
    itemFocused: rowFocused,
  } = useRovingFocus(stocks.data.length, revealRow);

  const renderItem: ListRenderItem<Stock> = useCallback(
    ({ item, index }) => (
      <StockRow
        stock={item}
        index={index}
        onPress={onRowPress}
        onFocus={rowFocused}
        tabStop={index === tabStop}
        onMoveKey={moveFrom}
        register={registerRow}
        onLayout={index === 0 ? measureRow : undefined}
      />
    ),
    [onRowPress, rowFocused, tabStop, moveFrom, registerRow, measureRow],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Stock> | null | undefined, index: number) => rowLayout(index, rowHeight),
    [rowHeight],
  );

  // Desktop browsers send pointer events for the mouse; touches arrive as touch events.
  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      if (event.nativeEvent.pointerType === 'mouse') takeOverByPointer();
    },
    [takeOverByPointer],
  );
  const onPointerUp = useCallback(
    (event: PointerEvent) => {
      if (event.nativeEvent.pointerType === 'mouse') snapToRest();
    },
    [snapToRest],
  );

  return (
    <View
      ref={regionRef}
      style={styles.region}
      onLayout={onRegionLayout}
      onTouchStart={takeOverByPointer}
      onTouchEnd={snapToRest}
      onTouchCancel={snapToRest}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      testID="quote-list-region"
    >
      <ScrollingList
        ref={listRef}
        data={stocks.data}
        renderItem={renderItem}
        extraData={tabStop}
        keyExtractor={keyOfRow}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={RowDivider}
        ListHeaderComponent={<ListHeader header={header} searchFocused={searchFocused} />}
        ListFooterComponent={
          <ListFooter notice={listNotice(load, stocks.data.length)} room={revealRoom} />
        }
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        // Every scroll event: the web view drops events that come sooner than the throttle,
        // which would leave the header and the snap a frame behind the list.
        scrollEventThrottle={1}
        initialNumToRender={ROWS_FIRST_RENDERED}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={LIST_WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        indicatorStyle="white"
        style={styles.list}
        // The room below the last row is the content's own padding, not a box in the footer:
        // such a box would jump from under the placeholder row to the end of the list when
        // the quotes arrive, and the browser counts that as the page shifting.
        contentContainerStyle={styles.content}
        testID="quote-list"
      />
    </View>
  );
});

/**
 * The list as an animated view, for its scroll handler and its scrolls on the UI thread. Made
 * here rather than taken as the animation library's own list, which wraps every row in an
 * animated view of its own for row animations this list has none of.
 */
const ScrollingList = Animated.createAnimatedComponent(FlatList<Stock>);

type HeaderProps = {
  header: SharedValue<HeaderMetrics>;
  searchFocused: SharedValue<boolean>;
};

/** The same two shared values for the list's life, so the quotes arriving pass it by. */
const ListHeader = memo(function ListHeader({ header, searchFocused }: HeaderProps) {
  return (
    <View>
      <View style={styles.headerBar}>
        <View style={styles.headerBox}>
          <SearchField header={header} focused={searchFocused} />
        </View>
      </View>
      <View style={styles.menuRow}>
        <SymbolsMenu />
      </View>
    </View>
  );
});

/** Handed the same props each time its row is rendered again, which it then passes by. */
const RowDivider = memo(function RowDivider() {
  return <Divider space={ROW_DIVIDER_HEIGHT} indent={inset.content} />;
});

type FooterProps = {
  notice: string | null;
  /** Room beyond the content's own below the last row, for a row the keyboard brings up. */
  room: number;
};

/** The line that tells a failed read or an empty file; the room below it is the content's. */
function ListFooter({ notice, room }: FooterProps) {
  return (
    <View>
      <ListNotice text={notice} />
      {room > 0 && <View style={{ height: room }} />}
    </View>
  );
}

// Rows are keyed by position: a list is replaced whole and its records may repeat.
function keyOfRow(_stock: Stock, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  region: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.pageBackground },
  headerBar: {
    height: HEADER_BAR_HEIGHT,
    paddingHorizontal: inset.headerBarTitle,
    backgroundColor: colors.appBarBackground,
  },
  headerBox: { height: HEADER_BAR_HEIGHT, justifyContent: 'flex-end' },
  // The button keeps its own width, so the menu lines up with it, and sits centred in the row.
  menuRow: {
    height: MENU_ROW_HEIGHT,
    marginTop: MENU_ROW_GAP,
    paddingHorizontal: inset.content,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { paddingBottom: LIST_FOOTER_HEIGHT },
});
