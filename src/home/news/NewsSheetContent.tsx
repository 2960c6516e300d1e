// Everything inside the "Business News" sheet. Heading and cards form one panel that scrolls
// as a whole; the sheet drives the scroll view, so a drag moves the sheet until it is fully
// open and only then scrolls the panel.

import { memo, useContext } from 'react';

import { SheetHandle, sheetPanel, SheetScrollView } from '@/components/sheet';
import { useMountWhenIdle } from '@/components/useMountWhenIdle';

import { NewsCardsBuilt } from './newsCardsBuilt';
import { newsCardCount } from './newsContent';
import { NewsHandleBar, newsPanelStyles, NewsStories } from './NewsStories';

/**
 * The content is constant: the sheet's frequent re-renders while it moves skip it. Only the
 * stories change, as more cards are built: the sheet may build the first few in steps, and
 * where the platform builds what is out of sight after the start, the rest come in then,
 * under them.
 */
export const NewsSheetContent = memo(function NewsSheetContent() {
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
      <BuiltStories />
    </SheetScrollView>
  );
});

/** The stories with as many cards as are built: the only part that renders as they come. */
function BuiltStories() {
  const startCards = useContext(NewsCardsBuilt);
  const { mounted: allCards } = useMountWhenIdle();
  return <NewsStories cards={allCards ? newsCardCount : startCards} />;
}
