import { memo, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { Sheet } from '@/components/sheet';

import { NewsSheetContent } from './NewsSheetContent';
import { newsSnapSetup } from './newsSnaps';

type Props = {
  minExtent: number;
  /** Written on every frame the sheet moves: the fraction of the body it covers. */
  extent: SharedValue<number>;
};

/** The "Business News" sheet: starts half open, rests at its strip, half or full height. */
export const NewsSheet = memo(function NewsSheet({ minExtent, extent }: Props) {
  const { snapExtents, halfIndex } = useMemo(() => newsSnapSetup(minExtent), [minExtent]);
  return (
    <Sheet
      snapExtents={snapExtents}
      startIndex={halfIndex}
      extent={extent}
      label="Business News"
      testID="news-sheet"
    >
      <NewsSheetContent />
    </Sheet>
  );
});
