import type { AssetPath } from '../theme/images';

export interface Fact {
  readonly icon: AssetPath;
  readonly text: string;
  /** What the icon stands for, for screen readers. */
  readonly label: string;
}

/** Calories and duration: every workout session card and session page shows the same. */
export const SESSION_FACTS: readonly [Fact, ...Fact[]] = [
  { icon: 'assets/images/icons/cal.png', text: '150 Cal', label: 'Calories' },
  { icon: 'assets/images/icons/clock.png', text: '15 Min', label: 'Duration' },
];

/** The meal, then the session facts: the nutrition cards and the nutrition session page. */
export const NUTRITION_FACTS: readonly [Fact, ...Fact[]] = [
  { icon: 'assets/images/icons/bre.png', text: 'Bre', label: 'Breakfast' },
  ...SESSION_FACTS,
];
