/*
 * Holds the fixed content of the Home feed: rows of text and pictures, the number of cards per
 * rail, and the arguments used when a rail opens its screen. Cards reach a row by index, so the
 * order of a table is the order on screen. Counts are kept apart from the tables, so adding a row
 * does not show it until the matching count is raised too.
 */
import type { AssetPath } from '../../theme/images';
import type { Table } from '../../widgets/lookup';

export interface ChallengeRow {
  readonly picture: AssetPath;
  readonly title: string;
  readonly level: string;
}

/**
 * Seven rows drawn from four pictures: rows 4 to 6 reuse those of rows 0 to 2. The card tests
 * compare titles and levels letter by letter, so any change of wording has to be made there as
 * well. The first row is special, as its picture is loaded with high priority.
 */
export const CHALLENGES: Table<ChallengeRow> = [
  {
    picture: 'assets/images/jpg/img-workout-1.jpg',
    title: 'Muscle Mania Challenge',
    level: 'Hypertrohpy',
  },
  {
    picture: 'assets/images/png/img-workout-2.webp',
    title: 'Mass Monster Challenge',
    level: 'Intermediate',
  },
  {
    picture: 'assets/images/jpg/img-workout-3.jpg',
    title: 'Lower Body Hypertrophy Challenge',
    level: 'Advanced',
  },
  {
    picture: 'assets/images/jpg/img-workout-4.jpg',
    title: 'Bulletproof Body Challenge',
    level: 'Advanced',
  },
  {
    picture: 'assets/images/jpg/img-workout-1.jpg',
    title: 'Core Strength Gym Challenge',
    level: 'Intermediate',
  },
  {
    picture: 'assets/images/png/img-workout-2.webp',
    title: 'Spartan Warrior Challenge',
    level: 'Advanced',
  },
  {
    picture: 'assets/images/jpg/img-workout-3.jpg',
    title: 'Killer Fuull Body Gym Challenge',
    level: 'Intermediate',
  },
];

export interface WeeklyFigureRow {
  readonly icon: AssetPath;
  readonly label: string;
  /** Stored with its trailing space: value and unit read as one text. */
  readonly value: string;
  /**
   * Has no leading space, because the value already brings the gap: "178 " and "cal" give "178
   * cal".
   */
  readonly unit: string;
}

export const WEEKLY_FIGURES: Table<WeeklyFigureRow> = [
  { icon: 'assets/images/icons/workout.png', label: 'Weekly Workout', value: '59 ', unit: 'm' },
  { icon: 'assets/images/icons/burn.png', label: 'Calorie Burned', value: '178 ', unit: 'cal' },
];

export interface CategoryRow {
  readonly icon: AssetPath;
  readonly label: string;
}

/**
 * The labels serve as both the visible text and the accessible name of a chip.
 */
export const CATEGORIES: Table<CategoryRow> = [
  { icon: 'assets/images/icons/nutrition.png', label: 'Nutrition' },
  { icon: 'assets/images/icons/cardio.png', label: 'Cardio' },
  { icon: 'assets/images/icons/gym_c.png', label: 'Gym' },
  { icon: 'assets/images/icons/strength.png', label: 'Strength' },
  { icon: 'assets/images/icons/yoga_c.png', label: 'Yoga' },
  { icon: 'assets/images/icons/diet.png', label: 'Diet' },
  { icon: 'assets/images/icons/hit.png', label: 'HIIT' },
];

/**
 * The titles are stored already shortened, with their two dots; the cut does not depend on the
 * width of the card.
 */
export const NUTRITION_TITLES: Table<string> = [
  'Nutrtion 101: Building a H..',
  'Superfoods Unleashed: B..',
  'Meal Prep Mastery: Effici..',
  'Balanced Bites: Achievin..',
  'Hydration Nation: The Po..',
  'Mindful Eating: Savoring..',
  'Gut Health Guide: Nouris..',
];

/**
 * Eleven names for the twelve cards counted below, so the card at index 11 looks past the end of
 * the table.
 */
export const FEATURED_TRAINER_NAMES: Table<string> = [
  'Corin Ashby',
  'Teagan Hollis',
  'Perrin Holt',
  'Odell Fairn',
  'Ysolde Merrow',
  'Marlo Trent',
  'Kestrel Dunn',
  'Sorrel Penn',
  'Joss Merrow',
  'Wren Albury',
  'Oriel Hale',
];

/**
 * Also eleven names, so the last card of this rail runs past the end in the same way.
 */
export const LISTED_TRAINER_NAMES: Table<string> = [
  'Tamsin Varick',
  'Arden Castell',
  'Bram Calder',
  'Lenna Brisk',
  'Linden Pryce',
  'Marlo Trent',
  'Juno Emmott',
  'Teagan Wilde',
  'Arden Blythe',
  'Quill Harlow',
  'Fenwick Rayne',
];

/** Only the first trainer of a row is a fitness trainer. */
export function trainerRole(index: number): string {
  // Goes by position alone, not by name: index 0 is the fitness trainer, and 1 to 11 are
  // nutritionists. Reordering a name table therefore gives people other roles.
  return index === 0 ? 'Fitness Trainer' : 'Nutritionist';
}

/** How many items each row shows; the rows run past their tables on purpose. */
export const HOME_COUNTS = {
  challenges: 7,
  weeklyFigures: 2,
  categories: 7,
  trainers: 12,
  sessions: 6,
  nutrition: 7,
} as const;

/** Rails open their screen with fixed arguments, whichever card was tapped. */
export const CHALLENGE_ARGUMENTS = {
  image: 'assets/images/jpg/img-workout-1.jpg',
  title: 'Muscle Mania Challenge',
} as const satisfies { image: AssetPath; title: string };

/**
 * Repeats the first nutrition title by hand, so the two have to be edited together. The satisfies
 * check holds the path to the known asset paths while the literal types are kept.
 */
export const NUTRITION_ARGUMENTS = {
  image: 'assets/images/jpg/img-workout-1.jpg',
  title: 'Nutrtion 101: Building a H..',
} as const satisfies { image: AssetPath; title: string };

export const CURRENT_CHALLENGE_PICTURE: AssetPath = 'assets/images/png/img-workout-2.webp';
/**
 * The trainer and nutrition pictures point to the same file but are separate constants, so one can
 * be changed without the other.
 */
export const TRAINER_PICTURE: AssetPath = 'assets/images/jpg/img-workout-1.jpg';
export const NUTRITION_PICTURE: AssetPath = 'assets/images/jpg/img-workout-1.jpg';
