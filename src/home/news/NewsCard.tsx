// One story of the "Business News" panel: a square picture at the left, the headline and a
// short summary beside it. The card is read, never tapped.

import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import type { PackagedPicture, PictureBox } from '@/components/Picture.types';
import { cardShadow, colors, fontSize, fontWeight } from '@/theme';

/** What a card shows. */
export type NewsCardContent = {
  /** A packaged picture, as `require('…/assets/name.jpeg')` gives it. */
  readonly imagePath: PackagedPicture;
  readonly headline: string;
  readonly summary: string;
};

export type NewsCardProps = NewsCardContent & { readonly testID?: string };

/** Side of the square picture box at the card's left. */
const PICTURE_SIZE = 120;
const PICTURE_BOX: PictureBox = { width: PICTURE_SIZE, height: PICTURE_SIZE };
const CORNER_RADIUS = 12;

/** The news panel shows 25 copies of one card; with the same props a copy never redraws. */
export const NewsCard = memo(function NewsCard({
  imagePath,
  headline,
  summary,
  testID,
}: NewsCardProps) {
  return (
    <View
      testID={testID}
      style={styles.card}
      accessible
      accessibilityLabel={`${headline} ${summary}`}
    >
      <View style={styles.clip}>
        {/* Decoration: the card's own label tells the story, so the picture's text is empty. */}
        <Picture source={imagePath} box={PICTURE_BOX} label="" />
        <View style={styles.texts}>
          <Text style={styles.headline}>{headline}</Text>
          <View style={styles.gap} />
          <Text style={styles.summary}>{summary}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: CORNER_RADIUS,
    backgroundColor: colors.card,
    // Android's elevation 3; iOS and the web get the matching soft drop shadow.
    ...Platform.select({
      android: { elevation: 3 },
      default: { boxShadow: cardShadow },
    }),
  },
  // The shadow lives on the outer view, the rounded crop of the picture on this one.
  clip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  texts: {
    flex: 1,
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headline: {
    color: colors.text,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.bold,
  },
  gap: { height: 8 },
  summary: {
    color: colors.secondaryText,
    fontSize: fontSize.small,
  },
});
