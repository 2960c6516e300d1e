import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';

import { AppBar } from './appbar/AppBar';
import { BottomBar } from './BottomBar';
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
  const stocks = useStocks();
  const { height: windowHeight } = useWindowDimensions();
  const newsSheetMinSize = newsSheetMinExtent(windowHeight);
  const frame = screenFrame(useSafeAreaInsets());
  const detailExtent = useSharedValue(0);
  const newsExtent = useSharedValue(0);
  const showTitle = useDerivedValue(() => showTitleFor(detailExtent.value, newsExtent.value));
  const detailSheetController = useRef<DetailSheetController>(null);

  const animatedHide = useCallback(() => {
    detailSheetController.current?.rise();
  }, []);

  return (
    <View style={[styles.page, frame.page]}>
      <View style={[styles.content, frame.content]}>
        <AppBar showTitle={showTitle} stocks={stocks} />
        <View style={styles.body} testID="body">
          <QuoteList stocks={stocks} onRowPress={animatedHide} />
          <NewsSheet minExtent={newsSheetMinSize} extent={newsExtent} />
          <DetailSheet
            controllerRef={detailSheetController}
            stocks={stocks}
            extent={detailExtent}
          />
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
});
