// The news sheet as the page rendered at export draws it: half open, where the sheet starts.
// The sheet itself places its panel by the body's measured height, which that page cannot
// know; this panel is placed by CSS alone, at the same extent, with the same content, so the
// first paint already shows the stories and nothing moves when the sheet takes over.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageMarkup } from '@/frame/PageMarkup';
import { sheetPanel } from '@/components/sheet';

import { newsCardsAtStart } from './newsContent';
import { NEWS_HALF_EXTENT } from './newsSnaps';
import { NewsHandleBar, newsPanelStyles, NewsStories } from './NewsStories';

type Props = {
  /**
   * Whether the app's own sheet is already there, under this drawing, which goes once the
   * sheet is ready to show. The drawing is then only a picture: one "Business News" for
   * screen readers.
   */
  underSheet: boolean;
  /** Whether touches pass through the drawing, to the sheet placed under it. */
  letsTouchesThrough?: boolean;
  /** Whether the drawing has gone from the screen, though it is still in the page. */
  hidden?: boolean;
};

/** Re-renders only when one of its flags flips: the stories in it stay as drawn. */
export const NewsSheetAsExported = memo(function NewsSheetAsExported({
  underSheet,
  letsTouchesThrough = false,
  hidden = false,
}: Props) {
  return (
    <View
      style={[
        sheetPanel,
        styles.place,
        letsTouchesThrough && styles.touchesThrough,
        hidden && styles.hidden,
      ]}
      testID={underSheet ? 'news-sheet-as-exported' : 'news-sheet'}
      // The role stays: a change of it would make the browser's element anew, and with it
      // every story in it. Without its name the element is no region.
      accessibilityRole="summary"
      accessibilityLabel={underSheet ? undefined : 'Business News'}
      aria-hidden={underSheet}
    >
      {/* Only a picture of the sheet: the app keeps it as the page drew it, and never
          takes it over. */}
      <PageMarkup>
        <View style={[sheetPanel, newsPanelStyles.panel]}>
          <View style={newsPanelStyles.handle} testID="news-sheet-handle">
            <NewsHandleBar />
          </View>
          {/* As many cards as the app's sheet starts with, so it comes in without a card
              appearing. */}
          <NewsStories cards={newsCardsAtStart} />
        </View>
      </PageMarkup>
    </View>
  );
});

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
  touchesThrough: { pointerEvents: 'none' },
  hidden: { display: 'none' },
});
