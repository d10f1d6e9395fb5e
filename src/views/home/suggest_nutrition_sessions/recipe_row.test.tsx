/*
 * Covers a recipe row and a single macronutrient column, both chosen by index, including indexes
 * beyond their tables. It also checks that a row survives a photo that fails to load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../../testing/render';
import { RecipeMacronutrient, RecipeRow } from './recipe_row';

describe('RecipeRow', () => {
  // The table holds three names, so 3 and 9 lie past its end and are expected to read the last
  // one.
  it.each([
    [0, 'Chicken & Waffles0'],
    [1, 'Chicken & Waffles1'],
    [2, 'Chicken & Waffles2'],
    [3, 'Chicken & Waffles2'],
    [9, 'Chicken & Waffles2'],
  ])('row %i is "%s"', (index, name) => {
    renderWidget(<RecipeRow index={index} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('150 Calories')).toBeOnTheScreen();
  });

  it('keeps the row when the dish photo cannot be loaded', () => {
    renderWidget(<RecipeRow index={0} />);
    const photo = screen.getByLabelText('Photo of Chicken & Waffles0');
    // The size is checked before the error because the box is what holds the row's layout when no
    // picture arrives.
    expect(photo).toHaveStyle({ width: 70, height: 60 });
    // Fires the photo's error handler directly, so no network is involved.
    fireEvent(photo, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByText('Chicken & Waffles0')).toBeOnTheScreen();
    expect(screen.getByText('120/150')).toBeOnTheScreen();
  });
});

describe('RecipeMacronutrient', () => {
  // Columns 3 and 7 repeat column 2, the same last-entry rule as for the names.
  it.each([
    [0, '120/150', 'PROTEINS', 80],
    [1, '14/47', 'FATS', 40],
    [2, '143/200', 'CARBS', 60],
    [3, '143/200', 'CARBS', 60],
    [7, '143/200', 'CARBS', 60],
  ])('column %i reads "%s" "%s", %i %% full', (index, figure, label, percent) => {
    renderWidget(<RecipeMacronutrient index={index} />);
    expect(screen.getByText(figure)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The fill is read from the progress bar's accessibility value, found by its label, not from
    // its drawn width.
    expect(screen.getByRole('progressbar', { name: label })).toHaveAccessibilityValue({
      now: percent,
    });
  });
});
