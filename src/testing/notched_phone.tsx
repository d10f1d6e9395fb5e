import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResponsiveWrapper } from '../widgets/responsive_wrapper';

// A phone with a notch and a home indicator, 390 x 844: narrower than the 450-wide layout, so
// the page is scaled down. The test file mocks the window to that size itself (jest hoists the
// mock there).
export const NOTCH = 47;
export const HOME_INDICATOR = 34;
export const SCALE = 390 / 450;

/** Renders a page as the app does, inside the breakpoint wrapper, on the notched phone. */
export function renderOnNotchedPhone(page: ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: NOTCH, bottom: HOME_INDICATOR, left: 0, right: 0 },
      }}
    >
      <NavigationContainer>
        <ResponsiveWrapper>{page}</ResponsiveWrapper>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The padding on one side between the element and the page's edge, in device pixels. */
export function insetAround(testID: string, side: 'paddingTop' | 'paddingBottom'): number {
  let node = screen.getByTestId(testID).parent;
  let sum = 0;
  while (node) {
    if (typeof node.type === 'string') sum += StyleSheet.flatten(node.props.style)?.[side] ?? 0;
    node = node.parent;
  }
  return sum * SCALE;
}
