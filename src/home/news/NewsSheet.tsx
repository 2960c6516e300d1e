import { memo, useMemo, useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Sheet } from '@/components/sheet';
import { useHydrated } from '@/frame/useHydrated';

import { NewsSheetAsExported } from './NewsSheetAsExported';
import { NewsSheetContent } from './NewsSheetContent';
import { newsSnapSetup } from './newsSnaps';

type Props = {
  minExtent: number;
  /** Written on every frame the sheet moves: the fraction of the body it covers. */
  extent: SharedValue<number>;
};

/**
 * The "Business News" sheet: starts half open, rests at its strip, half or full height. The
 * page rendered at export draws it half open in CSS. Once React has taken that page over the
 * sheet comes in over that drawing, which goes as soon as the sheet has placed itself (a
 * frame or two later, once it has measured the body), so no frame shows the body bare.
 */
export const NewsSheet = memo(function NewsSheet({ minExtent, extent }: Props) {
  const { snapExtents, halfIndex } = useMemo(() => newsSnapSetup(minExtent), [minExtent]);
  const hydrated = useHydrated();
  // Only an app that takes over a page rendered at export has that drawing to keep.
  const [fromPage] = useState(!hydrated);
  const [placed, setPlaced] = useState(false);
  useAnimatedReaction(
    () => extent.value > 0,
    (inSight, before) => {
      if (inSight && before !== true) scheduleOnRN(setPlaced, true);
    },
  );
  return (
    <>
      {fromPage && !placed ? <NewsSheetAsExported underSheet={hydrated} /> : null}
      {hydrated ? (
        <Sheet
          snapExtents={snapExtents}
          startIndex={halfIndex}
          extent={extent}
          label="Business News"
          testID="news-sheet"
        >
          <NewsSheetContent />
        </Sheet>
      ) : null}
    </>
  );
});
