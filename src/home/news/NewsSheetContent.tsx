// Everything inside the "Business News" sheet. Heading and cards form one panel that scrolls
// as a whole; the sheet drives the scroll view, so a drag moves the sheet until it is fully
// open and only then scrolls the panel.

import { memo, useContext } from 'react';

import { SheetHandle, sheetPanel, SheetScrollView } from '@/components/sheet';
import { useBuiltWhenIdle } from '@/components/useBuiltWhenIdle';

import { NewsCardsBuilt } from './newsCardsBuilt';
import { cardsBuilt, IDLE_CARD_STEPS } from './cardsBuilt';
import { NewsHandleBar, newsPanelStyles, NewsStories } from './NewsStories';

/**
 * The content is constant: the sheet's frequent re-renders while it moves skip it. Only the
 * stories change, as more cards are built: the sheet may build the first few in steps, and
 * where the platform builds what is out of sight after the start, the rest come in then,
 * under them, a few at a time.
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
  const { built } = useBuiltWhenIdle(IDLE_CARD_STEPS);
  return <NewsStories cards={cardsBuilt(startCards, built)} />;
}
