/*
 * Binds a navigation object to the destinations the Stat tab can open. Each handler calls
 * RouteNavigator only when it runs, so building the object navigates nowhere and needs no cleanup.
 */
import { RouteNavigator } from '../../navigator';
import type { AppNavigation } from '../../navigation_types';

/** Every screen the Stat tab opens, one handler per entry point. */
export interface InsightLinks {
  readonly settingsHub: () => void;
  readonly cart: () => void;
  readonly search: () => void;
}

export function insightLinks(navigation: AppNavigation): InsightLinks {
  return {
    settingsHub: () => RouteNavigator.route(navigation, { name: 'MainProfile' }),
    cart: () => RouteNavigator.route(navigation, { name: 'MyCart' }),
    search: () => RouteNavigator.route(navigation, { name: 'Search' }),
  };
}
