import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PhoneColumn } from './frame/PhoneColumn';
import { HomeScreen } from './home/HomeScreen';
import { colors } from './theme';

/**
 * The root: gesture and safe-area providers around the one screen, always in dark, drawn in
 * a phone-width column on a wider window.
 */
export function MainApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <PhoneColumn>
          <HomeScreen />
        </PhoneColumn>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
});
