import type { AssetPath } from '../../../theme/images';

export const CURRENT_CHALLENGE_PICTURE: AssetPath = 'assets/images/png/img-workout-2.webp';
export const CURRENT_CHALLENGE_TITLE = '30-Days Full Body Transformation!';

/** Activity chips of the challenge and of each of its exercises, by position. */
export const CHALLENGE_ACTIVITY_CHIPS = [
  'Treadmill',
  'Eliptical',
  'Cycling',
  'Jump Stripe',
  'Swimming',
] as const;

export const PROGRESS = {
  picture: 'assets/images/png/challenge_progress.png' satisfies AssetPath,
  heading: 'Weekly Workout',
  day: 'Day 11/20(40)',
  /** Fixed; the day text is not derived from it. */
  fill: 0.5,
} as const;

export const WEEKS = ['Week 1', 'Week 2', 'Week 3', 'Week 4', 'Week 5'] as const;

export const EXERCISE_TITLES = [
  'Strongman Showdown: Strength and Stamina',
  'Barre Scuipt: Ballet Inspired Workout',
  'TRX Total Body: Suspension Traning',
  'Zuma Party: Dance and Tone',
  'CrossFit Challenge Functional',
  'Spin to Win: Indoor Cycling Adventure',
  'Plattes Funsion: Core & Balance',
] as const;

export const EXERCISE_COUNT = 7;
