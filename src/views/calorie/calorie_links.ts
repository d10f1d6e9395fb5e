import type { AppNavigation } from '../../navigation_types';
import { doNothing } from '../../widgets/inert';

/** Every screen the Food tab opens. */
export interface CalorieLinks {
  readonly cart: () => void;
}

// Not built yet: the cart. Its box gives its tap feedback and stays put until it is wired here.
export function calorieLinks(_navigation: AppNavigation): CalorieLinks {
  return { cart: doNothing };
}
