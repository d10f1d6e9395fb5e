import type { AssetPath } from '../../theme/images';

/** Month names, January first (index 0 is month 1). */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Weekday names, Monday first (index 0 is weekday 1). */
export const WEEKDAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export interface Meal {
  readonly picture: AssetPath;
  readonly title: string;
}

export const MEALS: readonly [Meal, ...Meal[]] = [
  { picture: 'assets/images/icons/breakfast.png', title: 'Breakfast' },
  { picture: 'assets/images/icons/lunch.png', title: 'Lunch' },
  { picture: 'assets/images/icons/dinner.png', title: 'Dinner' },
];

/** The calories ring: how far its arc runs and what its centre reads. */
export const CALORIES = {
  fill: 0.65,
  lines: ['0.68 ', '105/581 ', 'Cals'],
  diameter: 200,
  stroke: 10,
  growMs: 500,
} as const;

export const MACRONUTRIENT_GROW_MS = 1000;

/** The day strip: capsule size and the pitch the strip scrolls by, one day at a time. */
export const STRIP = {
  height: 80,
  capsuleWidth: 60,
  /** A capsule and the gap before the next one. */
  dayPitch: 70,
} as const;
