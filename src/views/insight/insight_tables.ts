/** One health figure of the grid. */
export interface Figure {
  readonly label: string;
  readonly value: string;
}

/** The grid's figures, row by row; an index past the end shows the last one. */
export const FIGURES: readonly [Figure, ...Figure[]] = [
  { label: 'BPM', value: '345' },
  { label: 'Steps', value: '4,585' },
  { label: 'Sleep', value: '6.2 hr' },
  { label: 'Blood', value: '97%' },
  { label: 'Water', value: '4 L' },
  { label: 'Water', value: '82 kg' },
  { label: 'Calories', value: '512' },
  { label: 'Workout', value: '3 hr' },
];

export const FIGURE_COUNT = 8;
export const FIGURE_COLUMNS = 4;
