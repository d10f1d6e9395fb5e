/*
 * Holds the fixed texts, picture paths and colours for the session and challenge pages as readonly
 * constants, with no state and no loading. SessionDetailPage takes its chips from here and
 * TrainerCard its name and role. The values do not depend on which session is shown, so an edit
 * changes the text wherever the constant is read.
 */
import type { AssetPath } from '../../theme/images';
import { palette, withOpacity } from '../../theme/theme';

/** The activity chips of the session and challenge pages, by position. */
export const SESSION_ACTIVITY_CHIPS = ['Circuit Traning', 'Sprints', 'Vinyasa'] as const;

export const SESSION_PICTURE: AssetPath = 'assets/images/jpg/img-workout-3.jpg';
export const SESSION_TITLE = 'Run for Your Life: Marathon Traning to Crush Your Personal Record.';

export interface InfoTileContent {
  readonly icon: AssetPath;
  /** Fill of the box behind the icon: only the first tile stands out. */
  readonly iconBox: string;
  readonly label: string;
  readonly value: string;
}

/**
 * The tuple type demands at least one tile, so an empty list does not compile and INFO_TILES[0] is
 * never typed as possibly undefined.
 */
export const INFO_TILES: readonly [InfoTileContent, ...InfoTileContent[]] = [
  {
    icon: 'assets/images/icons/clock.png',
    iconBox: withOpacity(palette.accent, 0.4),
    label: 'Times',
    value: '30-60 min',
  },
  {
    icon: 'assets/images/icons/challenge_duration.png',
    iconBox: withOpacity(palette.muted, 0.3),
    label: 'Day',
    value: '30 days',
  },
  {
    icon: 'assets/images/icons/challenge_member.png',
    iconBox: withOpacity(palette.muted, 0.3),
    label: 'Members',
    value: '9k +',
  },
  {
    icon: 'assets/images/icons/challenge_type.png',
    iconBox: withOpacity(palette.muted, 0.3),
    label: 'Workout Type',
    value: 'Gym',
  },
];

/**
 * Written by hand, not derived from INFO_TILES, so adding or removing a tile means changing this
 * number too.
 */
export const INFO_TILE_COUNT = 4;

/**
 * Ready-to-draw strings: count already carries its brackets, and score is text, not a number.
 */
export const RATING = { score: '4.8', count: '(200+)', link: 'See Ratings' } as const;

export const TRAINER = { name: 'Bram Calder', role: 'Fitness trainer' } as const;

export const INSTRUCTIONS = {
  heading: 'Overview',
  subheading: 'How to perform one repettion:',
  lines: [
    'Stand upright with your sightly a part and arms of your sides.',
    'With a little jump widen legs and at the same time quickly bring the hands over your head, until power alimost touch.',
  ],
} as const;

/**
 * On the picture, satisfies checks the path against AssetPath but keeps its literal type.
 */
export const MUSCLES = {
  heading: 'Muscles involved:',
  list: 'Quaderiscpes Femiros, Gluetus Maximus, Bisceps Femiros, Gastrocenimus',
  picture: 'assets/images/jpg/img-muscles.jpg' satisfies AssetPath,
} as const;

export const REPETITIONS = {
  heading: 'Recommended repetitions:',
  lines: ['Beginner 30 * 2 set ', 'Intermediate 45s * 3 set ', 'Advanced 60s * 4 set'],
} as const;

export interface Macronutrient {
  readonly amount: string;
  /**
   * Carries its own slash, so amount and target set side by side read as 120/150.
   */
  readonly target: string;
  /** How full the bar is, 0..1. */
  readonly fill: number;
  readonly color: string;
  readonly label: string;
}

export const MACRONUTRIENTS: readonly [Macronutrient, ...Macronutrient[]] = [
  { amount: '120', target: '/150', fill: 0.8, color: palette.gold, label: 'PROTEINS' },
  { amount: '14', target: '/47', fill: 0.4, color: palette.red, label: 'FATS' },
  { amount: '143', target: '/200', fill: 0.6, color: palette.green, label: 'CARBS' },
];
