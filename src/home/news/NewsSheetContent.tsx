// Everything inside the "Business News" sheet. Heading and cards form one panel that scrolls
// as a whole; the sheet drives the scroll view, so a drag moves the sheet until it is fully
// open and only then scrolls the panel.

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SheetHandle, sheetPanel, SheetScrollView } from '@/components/sheet';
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

/** The content is constant: the sheet's frequent re-renders while it moves skip it. */
export const NewsSheetContent = memo(function NewsSheetContent() {
  return (
    <SheetScrollView
      testID="news-sheet-content"
      // A keyboard can reach and scroll the stories: the cards hold nothing that takes focus.
      focusable
      accessibilityLabel="News stories"
      contentContainerStyle={[sheetPanel, styles.panel]}
      showsVerticalScrollIndicator={false}
    >
      <SheetHandle style={styles.handle} testID="news-sheet-handle">
        <View style={styles.handleBar} />
      </SheetHandle>
      <View style={styles.handleGap} />
      <Text style={styles.heading} accessibilityRole="header">
        Business News
      </Text>
      <Text style={styles.subheading}>From Quelmora Finance</Text>
      <View style={styles.list}>
        {CARD_KEYS.map((key) => (
          <NewsCard key={key} testID="news-card" {...newsCard} />
        ))}
      </View>
    </SheetScrollView>
  );
});

const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start', paddingTop: 8 },
  // The bar, with room around it for the keyboard's focus ring; the room takes no space.
  handle: {
    alignSelf: 'center',
    padding: HANDLE_RING_ROOM,
    margin: -HANDLE_RING_ROOM,
    borderRadius: HANDLE_RING_ROOM,
  },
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
