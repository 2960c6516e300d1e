import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { PhoneColumn } from './frame/PhoneColumn';
import { TakeOver } from './frame/TakeOver';
import { HomeScreen } from './home/HomeScreen';
import { MoreContrastProvider } from './settings/MoreContrast';
import { colors } from './theme';

/**
 * The root: gesture and safe-area providers around the one screen, always in dark, drawn in
 * a phone-width column on a wider window.
 */
export function MainApp() {
  const [startMetrics] = useState(() => initialWindowMetrics ?? unmeasured());
  return (
    <TakeOver>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={startMetrics}>
          <StatusBar style="light" />
          <MoreContrastProvider>
            <PhoneColumn>
              <HomeScreen />
            </PhoneColumn>
          </MoreContrastProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </TakeOver>
  );
}

/**
 * Where the phone reports no insets before the first frame (the web), the screen starts
 * without any and takes the real ones once they are measured, a moment later; the page as
 * exported is drawn that way too. The frame is the page's own size, which is what that measure
 * reads there: when it finds the insets and the frame the screen started with, nothing renders
 * again. Nothing draws the frame, so the export, which has no page to measure, can start from
 * none.
 */
function unmeasured(): Metrics {
  const page = typeof document === 'undefined' ? null : document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page?.offsetWidth ?? 0, height: page?.offsetHeight ?? 0 },
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
});
