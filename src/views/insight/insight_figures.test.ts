/*
 * Pins the index-to-row mapping of the figures table, including that indexes 8 and 40 fall back to
 * the last row, Workout.
 */
import { figureAt } from './insight_figures';

describe('figureAt', () => {
  it.each([
    [0, 'BPM', '345'],
    [1, 'Steps', '4,585'],
    [4, 'Water', '4 L'],
    [5, 'Water', '82 kg'],
    [6, 'Calories', '512'],
    [7, 'Workout', '3 hr'],
    [8, 'Workout', '3 hr'],
    [40, 'Workout', '3 hr'],
  ])('cell %i shows %s and %s', (index, label, value) => {
    expect(figureAt(index)).toEqual({ label, value });
  });
});
