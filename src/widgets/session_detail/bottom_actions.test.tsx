/*
 * Checks the widths of the page-end buttons, and that pressing the wide one gives haptic feedback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderWidget } from '../../testing/render';
import { ScheduleRow, WideActionButton } from './bottom_actions';
import { widthOf } from '../../testing/styles';

describe('ScheduleRow', () => {
  it.each(['outlined', 'filled'] as const)(
    'with a %s "Schedule", both buttons are W / 100 x 40 wide',
    (schedule) => {
      renderWidget(<ScheduleRow schedule={schedule} />);
      // 160 is 400 / 100 x 40, so this expectation depends on renderWidget laying out 400 wide
      // when no size is given.
      expect(widthOf(screen.getByRole('button', { name: 'Schedule' }))).toBe(160);
      expect(widthOf(screen.getByRole('button', { name: 'Get Ready' }))).toBe(160);
    },
  );

  it('follows the screen width', () => {
    // An explicit size shows the width is computed, not fixed: 500 / 100 x 40 = 200.
    renderWidget(<ScheduleRow schedule="filled" />, { size: { width: 500, height: 800 } });
    expect(widthOf(screen.getByRole('button', { name: 'Get Ready' }))).toBe(200);
  });
});

describe('WideActionButton', () => {
  it('spans the page and gives tap feedback', () => {
    renderWidget(<WideActionButton text="Start Challenge" />);
    const button = screen.getByRole('button', { name: 'Start Challenge' });
    expect(widthOf(button)).toBe('100%');
    fireEvent.press(button);
    // toHaveBeenCalled works only on a mock, so selectionAsync must be mocked before this runs.
    // WideActionButton itself only passes doNothing, so the feedback comes from the button it
    // wraps.
    expect(Haptics.selectionAsync).toHaveBeenCalled();
    expect(screen.getByText('Start Challenge')).toBeOnTheScreen();
  });
});
