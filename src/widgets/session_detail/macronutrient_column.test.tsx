/*
 * Checks the column's texts together with the progress bar inside it, including fills outside 0 to
 * 1.
 */
import { screen } from '@testing-library/react-native';

import { renderWidget } from '../../testing/render';
import { palette } from '../../theme/theme';
import { MacronutrientColumn } from './macronutrient_column';

describe('MacronutrientColumn', () => {
  it('shows amount and target as one text, a bar filled to its share, and the label', () => {
    // The fill is given on its own and not worked out from the amount and target: 14 of 47 is
    // about 0.3, yet the bar must report 40.
    renderWidget(
      <MacronutrientColumn amount="14" target="/47" fill={0.4} color={palette.red} label="FATS" />,
    );
    // The target is a Text nested in the amount's Text, so the two match as one string.
    expect(screen.getByText('14/47')).toBeOnTheScreen();
    expect(screen.getByText('FATS')).toBeOnTheScreen();
    const bar = screen.getByRole('progressbar', { name: 'FATS' });
    expect(bar).toHaveAccessibilityValue({ now: 40 });
    expect(bar).toHaveStyle({ height: 5 });
    expect(screen.getByTestId('linear-bar-fill')).toHaveStyle({ backgroundColor: palette.red });
  });

  // LinearBar clamps before rounding: 1.7 becomes 1 and reports 100, and -0.2 becomes 0 and
  // reports 0.
  it.each([
    [1.7, 100],
    [-0.2, 0],
  ])('keeps a fill of %d inside the bar (%i %%)', (fill, percent) => {
    renderWidget(
      <MacronutrientColumn
        amount="1"
        target="/1"
        fill={fill}
        color={palette.green}
        label="CARBS"
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'CARBS' })).toHaveAccessibilityValue({
      now: percent,
    });
  });
});
