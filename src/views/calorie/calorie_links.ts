/*
 * Binds the tab's outgoing navigation to plain callbacks, so the screen itself names no route;
 * cart leads to MyCart.
 */
import { RouteNavigator } from '../../navigator';
import type { AppNavigation } from '../../navigation_types';

/** Every screen the Food tab opens. */
export interface CalorieLinks {
  readonly cart: () => void;
}

export function calorieLinks(navigation: AppNavigation): CalorieLinks {
  return { cart: () => RouteNavigator.route(navigation, { name: 'MyCart' }) };
}
