// The news sheet as the page rendered at export draws it: half open, where the sheet starts.
// The sheet itself places its panel by the body's measured height, which that page cannot
// know; this panel is placed by CSS alone, at the same extent, with the same content, so the
// first paint already shows the stories and nothing moves when the sheet takes over.

import { StyleSheet, View } from 'react-native';

import { sheetPanel } from '@/components/sheet';

import { newsCardsAtStart } from './newsContent';
import { NEWS_HALF_EXTENT } from './newsSnaps';
import { NewsHandleBar, newsPanelStyles, NewsStories } from './NewsStories';

type Props = {
  /**
   * Whether the app's own sheet is already there, about to place itself over this drawing.
   * The drawing is then only a picture under it: one "Business News" for screen readers.
   */
  underSheet: boolean;
};

export function NewsSheetAsExported({ underSheet }: Props) {
  return (
    <View
      style={[sheetPanel, styles.place]}
      testID={underSheet ? 'news-sheet-as-exported' : 'news-sheet'}
      accessibilityRole={underSheet ? undefined : 'summary'}
      accessibilityLabel={underSheet ? undefined : 'Business News'}
      aria-hidden={underSheet}
    >
      <View style={[sheetPanel, newsPanelStyles.panel]}>
        <View style={newsPanelStyles.handle} testID="news-sheet-handle">
          <NewsHandleBar />
        </View>
        {/* As many cards as the app's sheet starts with, so it comes in without a card
            appearing; the page then carries and takes over a third of the markup. */}
        <NewsStories cards={newsCardsAtStart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the body, moved down by the part it leaves uncovered, as the sheet is; the body
  // crops what reaches below. Moved, not placed: at a fractional pixel ratio a moved box is
  // drawn on other pixel edges than a placed one, and the sheet's pictures would then cover
  // a pixel row more than these and count as a later, larger paint.
  place: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '100%',
    transform: [{ translateY: `${(1 - NEWS_HALF_EXTENT) * 100}%` }],
  },
});
