// What the "Business News" panel shows under its handle: the heading and the stories. The
// sheet shows it, and so does the page rendered at export, where the sheet rests half open.

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, forcedColorsEdge, inset } from '@/theme';

import { NewsCard } from './NewsCard';
import { newsCard, newsCardCount } from './newsContent';

// The list is part of the panel and never scrolls by itself, so a virtualised list inside
// the scroll view would buy nothing: the cards are laid out in full, one after the other.
const CARD_KEYS = Array.from({ length: newsCardCount }, (_, i) => `news-${i}`);

/** Space between the subtitle and the first card, and after the last card. */
const LIST_MARGIN = 20;
/** Room around the handle's bar in which its focus ring is drawn. */
const HANDLE_RING_ROOM = 5;

/** The handle's bar, drawn inside the handle. */
export function NewsHandleBar() {
  return <View style={styles.handleBar} />;
}

type Props = {
  /** How many of the panel's cards to draw, from the first. */
  cards?: number;
};

/** The heading and the cards, below the handle. Constant: re-renders of the sheet skip it. */
export const NewsStories = memo(function NewsStories({ cards = newsCardCount }: Props) {
  return (
    <>
      <View style={styles.handleGap} />
      <Text style={styles.heading} accessibilityRole="header">
        Business News
      </Text>
      <Text style={styles.subheading}>From Quelmora Finance</Text>
      <View style={styles.list}>
        {CARD_KEYS.slice(0, cards).map((key) => (
          <NewsCard key={key} testID="news-card" {...newsCard} />
        ))}
      </View>
    </>
  );
});

export const newsPanelStyles = StyleSheet.create({
  /** The panel's own box, inside the sheet's. */
  panel: { alignItems: 'flex-start', paddingTop: 8 },
  // The bar, with room around it for the keyboard's focus ring; the room takes no space.
  handle: {
    alignSelf: 'center',
    padding: HANDLE_RING_ROOM,
    margin: -HANDLE_RING_ROOM,
    borderRadius: HANDLE_RING_ROOM,
  },
});

const styles = StyleSheet.create({
  handleBar: {
    width: 35,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.dragHandle,
    ...forcedColorsEdge,
  },
  handleGap: { height: 10 },
  heading: {
    paddingHorizontal: inset.content,
    color: colors.text,
    fontSize: fontSize.title,
    fontWeight: fontWeight.heaviest,
  },
  subheading: {
    paddingHorizontal: inset.content,
    color: colors.secondaryText,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.medium,
    lineHeight: fontSize.medium * 1.5,
  },
  list: {
    alignSelf: 'stretch',
    marginVertical: LIST_MARGIN,
    paddingHorizontal: inset.content,
    gap: 10,
  },
});
