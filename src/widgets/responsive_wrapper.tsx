import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { pageLayoutFor } from './breakpoints';
import { LayoutSizeContext } from './layout_size';

/**
 * Lays the page out at its breakpoint's width and scales it to the window, so that narrow
 * phones see a 450-wide screen. Screens read the resulting size through `useLayoutSize`.
 */
export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const layout = pageLayoutFor(window.width, window.height);
  const { width, height, scale } = layout;

  const size = useMemo(() => ({ width, height }), [width, height]);
  const scaledInsets = useMemo(
    () => ({
      top: insets.top / scale,
      bottom: insets.bottom / scale,
      left: insets.left / scale,
      right: insets.right / scale,
    }),
    [insets.top, insets.bottom, insets.left, insets.right, scale],
  );
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);

  return (
    <View style={styles.window} testID="breakpoint-window">
      <View
        testID="breakpoint-page"
        style={[
          styles.page,
          {
            width,
            height,
            // Scale about the top centre; the page then spans the window exactly.
            left: (window.width - width) / 2,
            transform: scale === 1 ? [] : [{ scale }],
          },
        ]}
      >
        <LayoutSizeContext.Provider value={size}>
          <SafeAreaInsetsContext.Provider value={scaledInsets}>
            <SafeAreaFrameContext.Provider value={frame}>{children}</SafeAreaFrameContext.Provider>
          </SafeAreaInsetsContext.Provider>
        </LayoutSizeContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, transformOrigin: 'top center' },
});
