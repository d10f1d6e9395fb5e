/*
 * Renders both tab pages in a notched-phone setup and compares the top padding around their shared
 * scroll test ID.
 */
import { act, screen } from '@testing-library/react-native';

import { insetAround, NOTCH, renderOnNotchedPhone } from '../../testing/notched_phone';
import { ExercisesScreen } from './exercises_screen';
import { NutritionScreen } from './nutrition_screen';

// The window of the notched phone (testing/notched_phone).
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
}));

// Fake timers keep timed work under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs pending timers inside act before real ones return, so their state updates are applied
  // within this test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the exercise and nutrition tab pages on a notched phone', () => {
  it('the nutrition page keeps its column below the notch', () => {
    renderOnNotchedPhone(<NutritionScreen />);
    expect(insetAround('exercises-scroll', 'paddingTop')).toBeCloseTo(NOTCH);
    expect(screen.getAllByText('Run for Your Life: Marathon Traning to..').length).toBe(2);
  });

  it('the exercise page leaves that to the screen that holds it', () => {
    renderOnNotchedPhone(<ExercisesScreen />);
    // ExercisesScreen passes insideSafeArea as false, so no SafeArea wraps the column; padding
    // here would add to the holder's own.
    expect(insetAround('exercises-scroll', 'paddingTop')).toBe(0);
    expect(screen.getAllByText('Run for Your Life: Marathon Traning to..').length).toBe(2);
  });
});
