/*
 * Checks the label of each language row, and that indexes past the table, 6 and 42, give "French".
 */
import { languageLabel } from './main_profile_tables';

describe('languageLabel', () => {
  it.each([
    [0, 'English'],
    [1, 'Spanish'],
    [2, 'Hindi'],
    [3, 'German'],
    [4, 'Arabic'],
    [5, 'French'],
    [6, 'French'],
    [42, 'French'],
  ])('row %i reads "%s"', (index, label) => {
    expect(languageLabel(index)).toBe(label);
  });
});
