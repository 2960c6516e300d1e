import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppFrame } from '@/frame/PhoneColumn';
import { colors } from '@/theme';

import { AppBar } from './appbar/AppBar';
import { BottomBar } from './BottomBar';
import { BodyCoveredContext, CoveredLayer } from './CoveredLayer';
import { QuoteList } from './list/QuoteList';
import { screenFrame } from './safeArea';
import { newsSheetMinExtent, showTitleFor } from './sheetExtent';
import { DetailSheet, type DetailSheetController } from './sheets/DetailSheet';
import { NewsSheet } from './sheets/NewsSheet';
import { useStocks } from './useStocks';

/**
 * The app's one screen: the app bar, the body (quote list, news sheet, detail sheet from
 * bottom to top) and the logo bar. It owns the quotes, both sheets' extents and the title
 * flag derived from them; scroll offsets and extents live on the UI thread.
 */
export function HomeScreen() {
  const { stocks, load } = useStocks();
  // The app's own height: the whole window's, also when it stands in a column of a wide one.
  const { height: screenHeight } = useAppFrame();
  const newsSheetMinSize = newsSheetMinExtent(screenHeight);
  const frame = screenFrame(useSafeAreaInsets());
  const detailExtent = useSharedValue(0);
  const newsExtent = useSharedValue(0);
  const showTitle = useDerivedValue(() => showTitleFor(detailExtent.value, newsExtent.value));
  const detailSheetController = useRef<DetailSheetController>(null);
  // While the detail sheet is up it holds the keyboard focus; while it covers the body whole,
  // the layers under it are out of the keyboard's and screen readers' reach.
  const [detailShown, setDetailShown] = useState(false);
  const [detailCovers, setDetailCovers] = useState(false);

  const animatedHide = useCallback(() => {
    detailSheetController.current?.rise();
  }, []);

  return (
    <View style={[styles.page, frame.page]}>
      <View style={[styles.content, frame.content]}>
        <AppBar showTitle={showTitle} stocks={stocks} />
        <View style={styles.body} testID="body">
          <BodyCoveredContext value={detailCovers}>
            <CoveredLayer style={styles.listLayer}>
              <QuoteList
                stocks={stocks}
                load={load}
                onRowPress={animatedHide}
                newsExtent={newsExtent}
              />
            </CoveredLayer>
            <NewsSheet minExtent={newsSheetMinSize} extent={newsExtent} />
            <DetailSheet
              controllerRef={detailSheetController}
              stocks={stocks}
              extent={detailExtent}
              shown={detailShown}
              onShownChange={setDetailShown}
              onCoversChange={setDetailCovers}
            />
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
});
