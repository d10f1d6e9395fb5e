import type { MaterialCommunityIcons } from './icons';
import type { ComponentProps } from 'react';

import type { AssetPath } from '../theme/images';

/** A Material Community icon name, for rows drawn with accent icons instead of pictures. */
export type FactGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface Fact {
  readonly icon: AssetPath;
  /** The accent icon standing in for the picture where a row draws icons. */
  readonly glyph: FactGlyph;
  readonly text: string;
  /** What the icon stands for, for screen readers. */
  readonly label: string;
}

/** Calories and duration: every workout session card and session page shows the same. */
export const SESSION_FACTS: readonly [Fact, ...Fact[]] = [
  {
    icon: 'assets/images/icons/cal.png',
    glyph: 'fire-hydrant',
    text: '150 Cal',
    label: 'Calories',
  },
  { icon: 'assets/images/icons/clock.png', glyph: 'watch', text: '15 Min', label: 'Duration' },
];

/** The meal, then the session facts: the nutrition cards and the nutrition session page. */
export const NUTRITION_FACTS: readonly [Fact, ...Fact[]] = [
  { icon: 'assets/images/icons/bre.png', glyph: 'bread-slice', text: 'Bre', label: 'Breakfast' },
  ...SESSION_FACTS,
];
