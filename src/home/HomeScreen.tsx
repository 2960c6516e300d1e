import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { coversWhole } from '@/components/sheet';
import { useMountWhenIdle } from '@/components/useMountWhenIdle';
import { AfterHydration } from '@/frame/AfterHydration';
import { useFirstScreenMark } from '@/frame/useFirstScreenMark';
import { useHydrated } from '@/frame/useHydrated';
import { useAppFrame } from '@/frame/PhoneColumn';
import { colors } from '@/theme';

import { AppBar } from './appbar/AppBar';
import { BottomBar } from './BottomBar';
import { BodyCoveredContext, CoveredLayer } from './CoveredLayer';
import { QuoteList } from './list/QuoteList';
import { screenFrame } from './safeArea';
import { DetailSheet, type DetailSheetController } from './detail/DetailSheet';
import { NewsSheet } from './news/NewsSheet';
import { newsSheetMinExtent } from './news/newsSnaps';
import { showTitleFor } from './sheetExtent';
import { useStocks } from './useStocks';

/**
 * The app's one screen: the app bar, the body (quote list, news sheet, detail sheet from
 * bottom to top) and the logo bar. It owns the quotes, both sheets' extents and the title
 * flag derived from them; scroll offsets and extents live on the UI thread.
 */
export function HomeScreen() {
  // On a page rendered at export, the news sheet is built after the take-over, under the
  // page's drawing of it, which takes no drag. The rows wait until the sheet has placed itself
  // and holds its content: once they show, a finger anywhere on the screen is answered, and
  // their render, a transition, never joins the sheet's own.
  const hydrated = useHydrated();
  const [newsTakesTouches, setNewsTakesTouches] = useState(hydrated);
  const newsPlaced = useCallback(() => setNewsTakesTouches(true), []);
  const { stocks, load } = useStocks(newsTakesTouches);
  // Whatever waits for the page to settle waits for this: the quotes shown, or the failure said.
  useFirstScreenMark(load !== 'reading');
  // The app's own height: the whole window's, also when it stands in a column of a wide one.
  const { height: screenHeight } = useAppFrame();
  const newsSheetMinSize = newsSheetMinExtent(screenHeight);
  const frame = screenFrame(useSafeAreaInsets());
  const detailExtent = useSharedValue(0);
  const newsExtent = useSharedValue(0);
  const showTitle = useDerivedValue(() => showTitleFor(detailExtent.value, newsExtent.value));
  // While the detail sheet covers the body whole, the layers under it are out of the
  // keyboard's and screen readers' reach.
  const detailCovers = useDerivedValue(() => coversWhole(detailExtent.value));
  const detailSheetController = useRef<DetailSheetController>(null);
  // The shut detail sheet is built after the screen's start, which it would make longer; a row
  // tapped before then builds it, and it rises as soon as it is there.
  const { mounted: detailSheetBuilt, mountNow: buildDetailSheet } = useMountWhenIdle();
  const [detailRisesAtMount, setDetailRisesAtMount] = useState(false);

  const raiseDetailSheet = useCallback(() => {
    const controller = detailSheetController.current;
    if (controller) {
      controller.rise();
      return;
    }
    setDetailRisesAtMount(true);
    buildDetailSheet();
  }, [buildDetailSheet]);

  return (
    <View style={[styles.page, frame.page]}>
      <View style={[styles.content, frame.content]}>
        <AppBar showTitle={showTitle} stocks={stocks} />
        <View style={styles.body} role="main" testID="body">
          <BodyCoveredContext value={detailCovers}>
            <CoveredLayer style={styles.listLayer}>
              <QuoteList
                stocks={stocks}
                load={load}
                onRowPress={raiseDetailSheet}
                newsExtent={newsExtent}
              />
            </CoveredLayer>
            <CoveredLayer style={styles.sheetLayer}>
              <NewsSheet minExtent={newsSheetMinSize} extent={newsExtent} onPlaced={newsPlaced} />
            </CoveredLayer>
            <AfterHydration>
              {detailSheetBuilt ? (
                <DetailSheet
                  controllerRef={detailSheetController}
                  stocks={stocks}
                  extent={detailExtent}
                  risesAtMount={detailRisesAtMount}
                />
              ) : null}
            </AfterHydration>
          </BodyCoveredContext>
        </View>
      </View>
      <BottomBar frame={frame.bottomBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  // The app bar and the body, kept clear of a notch at either side.
  content: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  listLayer: { flex: 1 },
  // A sheet's own container fills the body; touches outside the sheet reach the list.
  sheetLayer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
