/*
 * Checks the indicator's bar sizes and its spoken label, at first render and after a page change.
 * Sizes are read from each bar's animated style, so the tests run on fake timers and move the
 * clock themselves.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWidget } from '../testing/render';
import { palette } from '../theme/theme';
import { PageIndicator } from './page_indicator';

const ACTIVE = { width: 40, height: 12, color: palette.accent };
const INACTIVE = { width: 7.5, height: 10, color: palette.muted };

/**
 * Gives each bar as "width x height" in page order, found by the test ID the indicator builds from
 * its own, such as "dots-bar-2". Colours are left out.
 */
function barLooks(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const style = getAnimatedStyle(screen.getByTestId(`dots-bar-${index}`));
    return `${style.width}x${style.height}`;
  });
}

function renderIndicator(current: number) {
  return renderWidget(
    <PageIndicator count={7} current={current} active={ACTIVE} inactive={INACTIVE} testID="dots" />,
  );
}

describe('PageIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one bar per page with only the current one long', () => {
    renderIndicator(2);
    expect(barLooks(7)).toEqual([
      '7.5x10',
      '7.5x10',
      '40x12',
      '7.5x10',
      '7.5x10',
      '7.5x10',
      '7.5x10',
    ]);
    // The page is 0-based but the label counts from 1, so page 2 reads as 3.
    expect(screen.getByLabelText('Page 3 of 7')).toBeOnTheScreen();
  });

  it('moves the long bar to a new page once the change has run', () => {
    const { rerender } = renderIndicator(0);
    rerender(
      <PageIndicator count={7} current={6} active={ACTIVE} inactive={INACTIVE} testID="dots" />,
    );
    act(() => {
      // No duration is passed, so the bars take the default 300 ms; the next call runs what is
      // still queued by then.
      jest.advanceTimersByTime(300);
      jest.runOnlyPendingTimers();
    });
    expect(barLooks(7)).toEqual([
      '7.5x10',
      '7.5x10',
      '7.5x10',
      '7.5x10',
      '7.5x10',
      '7.5x10',
      '40x12',
    ]);
    expect(screen.getByLabelText('Page 7 of 7')).toBeOnTheScreen();
  });
});
