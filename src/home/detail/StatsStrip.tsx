// The sideways strip of statistics cards at the foot of the detail sheet. Every card is the
// same sample; the list builds them as they scroll into view.

import { memo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

import { statCardCount, statLines } from './detailContent';
import { TEXT_SCALE_CAP } from '@/home/list/textScale';

const STRIP_HEIGHT = 100;
const CARD_WIDTH = 120;
/** The rule between two cards hangs from the top of the strip. */
const SEPARATOR_HEIGHT = 50;
const SEPARATOR_WIDTH = 1;

/** Cards a phone shows at once, plus one: the rest are built when the strip is scrolled. */
const INITIAL_CARDS = 4;
/**
 * Cards built in one go after those: the strip is built while the page is idle, and a few cards
 * at a time keep each of those renders short, yet make the strip whole in a handful of them.
 */
const CARDS_PER_BATCH = 3;

const CARD_KEYS = Array.from({ length: statCardCount }, (_, i) => `stat-${i}`);

const StatCard = memo(function StatCard() {
  return (
    <View testID="stat-card" style={styles.card}>
      {statLines.map(({ label, value }) => (
        <View key={label} style={styles.line} accessible accessibilityLabel={`${label} ${value}`}>
          <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.label}>
            {label}
          </Text>
          <View style={styles.spacer} />
          <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
});

function StatSeparator() {
  return <View testID="stat-separator" style={styles.separator} />;
}

const renderCard: ListRenderItem<string> = () => <StatCard />;
const keyOfCard = (key: string) => key;

// Every card has the same width and one rule follows each but the last.
const cardLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: CARD_WIDTH,
  offset: (CARD_WIDTH + SEPARATOR_WIDTH) * index,
  index,
});

export function StatsStrip() {
  return (
    <FlatList
      testID="stats-strip"
      // A keyboard can reach and scroll the strip: its cards hold nothing that takes focus.
      focusable
      accessibilityLabel="Statistics"
      horizontal
      data={CARD_KEYS}
      keyExtractor={keyOfCard}
      getItemLayout={cardLayout}
      renderItem={renderCard}
      ItemSeparatorComponent={StatSeparator}
      initialNumToRender={INITIAL_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  // 100 high, and higher only where a browser's minimum font size wraps the cards' lines.
  strip: { minHeight: STRIP_HEIGHT, flexGrow: 0 },
  card: { width: CARD_WIDTH, gap: 5, paddingHorizontal: 12 },
  // A value that no longer fits beside its label goes under it rather than into it.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  label: { color: colors.secondaryText, fontSize: fontSize.small },
  value: { color: colors.text, fontSize: fontSize.small },
  spacer: { flex: 1 },
  separator: {
    alignSelf: 'flex-start',
    width: SEPARATOR_WIDTH,
    height: SEPARATOR_HEIGHT,
    backgroundColor: colors.statSeparator,
  },
});
