import { RouteNavigator } from '../../navigator';
import type { AppNavigation } from '../../navigation_types';
import { doNothing } from '../../widgets/inert';

/** Every screen the Stat tab opens, one handler per entry point. */
export interface InsightLinks {
  readonly settingsHub: () => void;
  readonly cart: () => void;
  readonly search: () => void;
}

// Not built yet: the cart. Its box gives its tap feedback and stays
// put; wiring one is a one-line change below.
export function insightLinks(navigation: AppNavigation): InsightLinks {
  return {
    settingsHub: () => RouteNavigator.route(navigation, { name: 'MainProfile' }),
    cart: doNothing,
    search: () => RouteNavigator.route(navigation, { name: 'Search' }),
  };
}
