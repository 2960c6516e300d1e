// Everything inside the detail sheet: a scrolling column of sample content with the live chart
// of the first quote, under a title row pinned to the top of the panel. The sheet drives the
// scroll view, so a drag moves the sheet until it is fully open and only then scrolls.

import { createContext, memo, type RefObject, useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuoteChart } from '@/chart/QuoteChart';
import { Divider } from '@/components/Divider';
import { sheetPanel, SheetScrollView } from '@/components/sheet';
import { colors, fontSize, fontWeight, inset } from '@/theme';
import type { ViewHandle } from '@/viewHandle';

import { DetailHeader } from './DetailHeader';
import { PeriodSelector } from './PeriodSelector';
import { detailPrice, periodLabels, selectedPeriodIndex } from './detailContent';
import { StatsStrip } from './StatsStrip';

export type DetailSheetContentProps = {
  /** Prices the chart draws: those of the first quote of the list. */
  readonly series: readonly number[];
  /** Closes the sheet, for the keyboard and screen readers. */
  readonly onClose: () => void;
  /** The close button, which takes the keyboard focus when the sheet opens. */
  readonly closeButtonRef: RefObject<ViewHandle | null>;
};

/** The parts the content can be built in, one after another, while the sheet is shut. */
export const detailContentParts = 5;

/**
 * How many of the content's parts, from the top, are built (all unless told): the title row,
 * the price block, the period selector, the chart, the statistics strip. Given from above the
 * sheet, so that a part coming in renders the content alone and not the sheet around it.
 */
export const DetailPartsBuilt = createContext(detailContentParts);

/** Keeps the top of the column clear of the pinned title row while it is not scrolled. */
const HEADER_CLEARANCE = 50;
/** A divider takes this much height, with its line drawn across the middle. */
const DIVIDER_SPACE = 16;
const CHART_HEIGHT = 300;
const SECTION_GAP = 15;

// The period selector is sample content: it always shows "1H", so a tap on another segment
// has nothing to record.
function ignorePeriodChange() {}

/**
 * The sheet re-renders for a new quote list and whenever it lays itself out again; the content
 * is redrawn only for a new series array, or as more of its parts are built. Each part comes
 * below those built before it, so what is built stays where it is.
 */
export const DetailSheetContent = memo(function DetailSheetContent({
  series,
  onClose,
  closeButtonRef,
}: DetailSheetContentProps) {
  const built = useContext(DetailPartsBuilt);
  const header = useMemo(
    () => <DetailHeader onClose={onClose} closeButtonRef={closeButtonRef} />,
    [onClose, closeButtonRef],
  );
  return (
    <View testID="detail-sheet-content" style={[sheetPanel, styles.panel]}>
      {/* First in the tab order, as it is on screen; drawn over the column. */}
      <View style={styles.header}>{header}</View>
      <SheetScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.headerClearance} />
        {built >= 2 ? PRICE_BLOCK : null}
        {built >= 3 ? PERIOD_SELECTOR : null}
        {built >= 4 ? (
          <>
            <View style={styles.sectionGap} />
            <QuoteChart
              series={series}
              labelColor={colors.secondaryText}
              showGrid
              height={CHART_HEIGHT}
            />
          </>
        ) : null}
        {built >= 5 ? STATS : null}
      </SheetScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  column: { paddingHorizontal: inset.content },
  // Pinned over the column, on the panel's colour, so the column scrolls out of sight under it.
  header: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.panel,
  },
  headerClearance: { height: HEADER_CLEARANCE },
  price: { alignItems: 'flex-start' },
  priceValue: {
    color: colors.text,
    fontSize: fontSize.large,
    fontWeight: fontWeight.bold,
  },
  priceCaption: { color: colors.caption, fontSize: fontSize.body },
  sectionGap: { height: SECTION_GAP },
});

// The parts that take no props are the same elements from render to render: as the parts below
// them come in, React passes them by.
const PRICE_BLOCK = (
  <>
    <Divider space={DIVIDER_SPACE} />
    <View style={styles.price} testID="detail-price">
      <Text style={styles.priceValue}>{detailPrice.price}</Text>
      <Text style={styles.priceCaption}>{detailPrice.caption}</Text>
    </View>
    <Divider space={DIVIDER_SPACE} />
  </>
);

const PERIOD_SELECTOR = (
  <PeriodSelector
    labels={periodLabels}
    selectedIndex={selectedPeriodIndex}
    onChange={ignorePeriodChange}
  />
);

const STATS = (
  <>
    <View style={styles.sectionGap} />
    <StatsStrip />
  </>
);
