// Everything inside the "Business News" sheet. Heading and cards form one panel that scrolls
// as a whole; the sheet drives the scroll view, so a drag moves the sheet until it is fully
// open and only then scrolls the panel.

import { memo } from 'react';

import { SheetHandle, sheetPanel, SheetScrollView } from '@/components/sheet';
import { useMountWhenIdle } from '@/components/useMountWhenIdle';

import { newsCardCount, newsCardsAtStart } from './newsContent';
import { NewsHandleBar, newsPanelStyles, NewsStories } from './NewsStories';

/**
 * The content is constant: the sheet's frequent re-renders while it moves skip it. Where the
 * platform builds what is out of sight after the start, the cards below the first few come in
 * then, under them; the sheet may build those first few in steps too.
 */
type Props = {
  /** How many of the cards the screen starts with are built yet, while the rest wait. */
  cards?: number;
};

export const NewsSheetContent = memo(function NewsSheetContent({
  cards = newsCardsAtStart,
}: Props) {
  const { mounted: allCards } = useMountWhenIdle();
  return (
    <SheetScrollView
      testID="news-sheet-content"
      // A keyboard can reach and scroll the stories: the cards hold nothing that takes focus.
      focusable
      accessibilityLabel="News stories"
      contentContainerStyle={[sheetPanel, newsPanelStyles.panel]}
      showsVerticalScrollIndicator={false}
    >
      <SheetHandle style={newsPanelStyles.handle} testID="news-sheet-handle">
        <NewsHandleBar />
      </SheetHandle>
      <NewsStories cards={allCards ? newsCardCount : cards} />
    </SheetScrollView>
  );
});
