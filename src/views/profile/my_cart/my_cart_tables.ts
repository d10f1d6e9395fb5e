import type { AssetPath } from '../../../theme/images';
import { lookup, type Table } from '../../../widgets/lookup';

/** One item of the demo cart. */
export interface CartItem {
  readonly title: string;
  readonly price: string;
}

export const CART_CHALLENGES: Table<CartItem> = [
  { title: 'Fuel Your Muscies Nutrition Challenge', price: '$90' },
  { title: 'Good Gut it One Month Challenge', price: '$85' },
];

export const CART_SESSIONS: Table<CartItem> = [
  { title: 'Doing Your First Squat', price: '$40' },
  { title: 'Stretching & Strength:A Quick Guide', price: '$80' },
  { title: 'Low Impact Strength Building', price: '$90' },
];

export type CartSectionKey = 'challenges' | 'sessions';

export interface CartSection {
  readonly key: CartSectionKey;
  readonly heading: string;
  readonly items: Table<CartItem>;
  /** Rows shown; an index past the table shows its last item. */
  readonly count: number;
}

export const CART_SECTIONS: readonly CartSection[] = [
  { key: 'challenges', heading: 'Cart Challenges', items: CART_CHALLENGES, count: 2 },
  { key: 'sessions', heading: 'Cart Sessions', items: CART_SESSIONS, count: 3 },
];

export function cartItem(section: CartSectionKey, index: number): CartItem {
  return lookup(section === 'challenges' ? CART_CHALLENGES : CART_SESSIONS, index);
}

export interface SummaryLine {
  readonly left: string;
  readonly right: string;
}

/** Fixed texts: nothing in the cart is added up. */
export const SUMMARY_LINES: readonly SummaryLine[] = [
  { left: 'Total Items', right: '5' },
  { left: 'Items Price', right: '$92.00' },
];

export const GRAND_TOTAL = { amount: '$92.0', caption: 'Total' } as const;

/** The one picture every cart row shows. */
export const CART_PICTURE: AssetPath = 'assets/images/jpg/img-workout-4.jpg';
