import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Sheet } from '@/components/sheet';
import { useAfterDrawn } from '@/components/useAfterDrawn';
import { useBuiltInSteps } from '@/components/useBuiltInSteps';
import { useHydrated } from '@/frame/useHydrated';

import { NewsSheetAsExported } from './NewsSheetAsExported';
import { NewsCardsBuilt } from './newsCardsBuilt';
import { newsCardsAtStart } from './newsContent';
import { NewsSheetContent } from './NewsSheetContent';
import { NEWS_HALF_EXTENT, newsSnapSetup } from './newsSnaps';
import { furthest, type SheetProgress, sheetProgress } from './sheetProgress';

type Props = {
  minExtent: number;
  /** Written on every frame the sheet moves: the fraction of the body it covers. */
  extent: SharedValue<number>;
  /**
   * Called once the sheet has placed itself, and so takes a finger put down on it, and holds
   * its content: what is left to build of it is rendered as ordinary updates.
   */
  onPlaced: () => void;
};

/** In how many steps the sheet's content gets the cards the drawing shows, a few at a time. */
const CARD_STEPS = 4;
/** What of the sheet is built in turn: the sheet itself, its content, then the cards. */
const PARTS = 2 + CARD_STEPS;
/** The sheet itself and its content are rendered in slices. */
const SLICED_PARTS = 2;

/**
 * The "Business News" sheet: starts half open, rests at its strip, half or full height. The
 * page rendered at export draws it half open in CSS. Once React has taken that page over, the
 * sheet is built under that drawing, then its content, then its cards a few at a time, each in
 * a task of its own (all at once would hold the main thread for long on a slow phone). The
 * drawing goes once the sheet holds the cards it shows and has placed itself (a frame or two
 * after it is built, once it has measured the body), so no frame shows the body bare or the
 * sheet empty.
 */
export const NewsSheet = memo(function NewsSheet({ minExtent, extent, onPlaced }: Props) {
  const { snapExtents, halfIndex } = useMemo(() => newsSnapSetup(minExtent), [minExtent]);
  const hydrated = useHydrated();
  // Only an app that takes over a page rendered at export has that drawing to keep.
  const [fromPage] = useState(!hydrated);
  // The parts are built once the page is taken over, as the sheet places itself by the body's
  // measured height, which that page cannot know. The sheet and its content, the largest
  // parts, render in slices: the screen's rows, the one other view rendered in a transition,
  // wait for `onPlaced`, which comes only once both are built.
  const built = useBuiltInSteps(hydrated ? PARTS : 0, fromPage, SLICED_PARTS);
  const sheetBuilt = built >= 1;
  const contentBuilt = built >= 2;
  const cards = contentBuilt ? Math.ceil((newsCardsAtStart * (built - 2)) / CARD_STEPS) : 0;
  const allBuilt = built === PARTS;
  // The same element from step to step: the sheet around it renders again for none of them.
  const content = useMemo(() => (contentBuilt ? <NewsSheetContent /> : null), [contentBuilt]);
  const [progress, setProgress] = useState<SheetProgress>('unplaced');
  const advance = useCallback(
    (now: SheetProgress) => setProgress((before) => furthest(before, now)),
    [],
  );
  useAnimatedReaction(
    () => sheetProgress(extent.value, NEWS_HALF_EXTENT),
    (now, before) => {
      if (now !== before) scheduleOnRN(advance, now);
    },
  );
  const placed = progress !== 'unplaced';
  const ready = placed && contentBuilt;
  useEffect(() => {
    if (ready) onPlaced();
  }, [ready, onPlaced]);
  // Once the sheet is in sight it may show, even with cards still to come, as soon as a
  // finger moves it: the drawing over it would not move with it.
  const drawingGoes = placed && (allBuilt || progress === 'moved');
  // The drawing is first hidden, which the browser does as it draws the next frame, and only
  // taken out of the page after that frame: taking out elements still laid out costs the
  // browser a step for each of them, there and then, and the drawing holds nearly a hundred.
  const drawingTakenOut = useAfterDrawn(drawingGoes);
  return (
    <>
      {sheetBuilt ? (
        <NewsCardsBuilt value={cards}>
          <Sheet
            snapExtents={snapExtents}
            startIndex={halfIndex}
            extent={extent}
            label="Business News"
            testID="news-sheet"
          >
            {content}
          </Sheet>
        </NewsCardsBuilt>
      ) : null}
      {/* Over the sheet while it is built: once the sheet has placed itself, a finger on the
          drawing reaches it, and drags it as it would drag the drawn one. */}
      {fromPage && !drawingTakenOut ? (
        <NewsSheetAsExported
          underSheet={sheetBuilt}
          letsTouchesThrough={placed}
          hidden={drawingGoes}
        />
      ) : null}
    </>
  );
});
