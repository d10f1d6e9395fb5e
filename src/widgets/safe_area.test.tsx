/*
 * Checks that padding applied inside a scaled-down page still covers the device's notch on screen.
 * The provider supplies the device insets, `ResponsiveWrapper` divides them by its scale and
 * republishes them, and the widgets pad by the result. Multiplying that padding by the scale must
 * therefore give the device inset back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResponsiveWrapper } from './responsive_wrapper';
import { SafeArea } from './safe_area';
import { TitledPage } from './titled_page';

// An iPhone-sized window: narrower than the 450-wide layout, so the page is scaled down.
const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
// Jest hoists this call above the constants, so the factory repeats the numbers of `WINDOW`
// instead of reading them. Change both together, or `SCALE` no longer matches the page.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
}));
const NOTCH = 47;
/**
 * 390 / 450 is about 0.867, so the 47 notch becomes about 54.2 page units.
 */
const SCALE = WINDOW.width / 450;

function renderScaledPage(page: ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
        insets: { top: NOTCH, bottom: 34, left: 0, right: 0 },
      }}
    >
      <NavigationContainer>
        <ResponsiveWrapper>{page}</ResponsiveWrapper>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const paddingTopOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingTop;

describe('safe area on a scaled page', () => {
  it('keeps content below the notch once the page is scaled', () => {
    renderScaledPage(
      <SafeArea edges={['top']} testID="content">
        <Text>Hello</Text>
      </SafeArea>,
    );
    // Drawn at 0.87x, the padding must be larger in page units to clear the same notch.
    expect(paddingTopOf('content') * SCALE).toBeCloseTo(NOTCH);
    // Only the top edge was asked for, so the bottom inset of 34 adds nothing.
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style).paddingBottom).toBe(0);
  });

  it('puts a titled page’s app bar below the notch', () => {
    renderScaledPage(
      <TitledPage title="My Profile" tint={0.2}>
        <Text>Body</Text>
      </TitledPage>,
    );
    expect(paddingTopOf('app-bar') * SCALE).toBeCloseTo(NOTCH);
  });
});
