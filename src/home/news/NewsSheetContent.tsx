// Everything inside the "Business News" sheet. Heading and cards form one panel that scrolls
// as a whole; the sheet drives the scroll view, so a drag moves the sheet until it is fully
// open and only then scrolls the panel.

import { memo } from 'react';

import { SheetHandle, sheetPanel, SheetScrollView } from '@/components/sheet';

import { NewsHandleBar, newsPanelStyles, NewsStories } from './NewsStories';

/** The content is constant: the sheet's frequent re-renders while it moves skip it. */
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
      <NewsStories />
    </SheetScrollView>
  );
});
