import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Box } from '@/size';
import { colors } from '@/theme';

import { appFrame } from './appFrame';
import { useHydrated } from './useHydrated';

/** The column's element id, which the exported page's CSS sizes before the script has run. */
export const PHONE_COLUMN_ID = 'phone-column';

const AppFrameContext = createContext<Box | null>(null);

/**
 * Draws its content in the app's frame: the whole window on a phone, a centred phone-width
 * column on anything wider. Views that place things by screen position (the menu) read the
 * frame with `useAppFrame`.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => appFrame({ width, height }), [width, height]);
  // While React takes over the exported page, the window's size is not known to that page:
  // its CSS sizes the column then, to the same width.
  const hydrated = useHydrated();
  return (
    <AppFrameContext.Provider value={frame}>
      <View style={styles.window}>
        <View
          style={[styles.column, hydrated ? { width: frame.width } : styles.columnByCss]}
          nativeID={PHONE_COLUMN_ID}
          testID="phone-column"
        >
          {children}
        </View>
      </View>
    </AppFrameContext.Provider>
  );
}

/** The app's frame in window coordinates; the whole window outside a `PhoneColumn`. */
export function useAppFrame(): Box {
  const framed = useContext(AppFrameContext);
  const { width, height } = useWindowDimensions();
  return framed ?? { x: 0, y: 0, width, height };
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.pageBackground },
  // The sheets stay inside the column, as they would inside a phone's screen.
  column: { flex: 1, overflow: 'hidden' },
  columnByCss: { width: '100%' },
});
