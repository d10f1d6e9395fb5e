/*
 * Checks that ActivityChipRow keeps the order of its table and sizes its chips from the screen
 * width.
 */
import { screen } from '@testing-library/react-native';

import { renderWidget } from '../../testing/render';
import { ActivityChipRow } from './activity_chips';
import { SESSION_ACTIVITY_CHIPS } from './session_detail_tables';

describe('ActivityChipRow', () => {
  it('shows one chip per position, in table order', () => {
    renderWidget(
      <ActivityChipRow chips={SESSION_ACTIVITY_CHIPS} widthPer80={30} placement="page" />,
    );
    // The query returns matches in render order, which lets the loop below compare chip and text
    // by position.
    const chips = screen.getAllByTestId('activity-chip');
    expect(chips).toHaveLength(3);
    ['Circuit Traning', 'Sprints', 'Vinyasa'].forEach((text, position) => {
      expect(chips[position]).toHaveTextContent(text);
    });
  });

  // Worked through: 400 / 80 = 5, times 30 is 150; 480 / 80 = 6, times 30 is 180; 5 times 20 is
  // 100. The height stays 40 throughout.
  it.each([
    [30, 400, 150],
    [30, 480, 180],
    [20, 400, 100],
  ])('W / 80 x %i on a %i-wide screen is %i wide', (widthPer80, screenWidth, expected) => {
    renderWidget(
      <ActivityChipRow chips={SESSION_ACTIVITY_CHIPS} widthPer80={widthPer80} placement="page" />,
      { size: { width: screenWidth, height: 800 } },
    );
    for (const chip of screen.getAllByTestId('activity-chip')) {
      expect(chip).toHaveStyle({ width: expected, height: 40 });
    }
  });
});
