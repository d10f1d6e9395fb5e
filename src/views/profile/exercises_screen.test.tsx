import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResponsiveWrapper } from '../../widgets/responsive_wrapper';
import { ExercisesScreen } from './exercises_screen';
import { NutritionScreen } from './nutrition_screen';

// A phone with a notch, narrower than the 450-wide layout, so the page is scaled down.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
}));
const NOTCH = 47;
const HOME_INDICATOR = 34;
const SCALE = 390 / 450;

function renderOnNotchedPhone(page: ReactElement) {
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

/** How far the scrolling column starts below the page's top, in device pixels. */
function columnInset() {
  let node = screen.getByTestId('exercises-scroll').parent;
  let top = 0;
  while (node) {
    if (typeof node.type === 'string') top += StyleSheet.flatten(node.props.style)?.paddingTop ?? 0;
    node = node.parent;
  }
  return top * SCALE;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the exercise and nutrition tab pages on a notched phone', () => {
  it('the nutrition page keeps its column below the notch', () => {
    renderOnNotchedPhone(<NutritionScreen />);
    expect(columnInset()).toBeCloseTo(NOTCH);
    expect(screen.getAllByText('Run for Your Life: Marathon Traning to..').length).toBe(2);
  });

  it('the exercise page leaves that to the screen that holds it', () => {
    renderOnNotchedPhone(<ExercisesScreen />);
    expect(columnInset()).toBe(0);
    expect(screen.getAllByText('Run for Your Life: Marathon Traning to..').length).toBe(2);
  });
});
