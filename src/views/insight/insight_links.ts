import { RouteNavigator } from '../../navigator';
import type { AppNavigation } from '../../navigation_types';
import { doNothing } from '../../widgets/inert';

/** Every screen the Stat tab opens, one handler per entry point. */
export interface InsightLinks {
  readonly settingsHub: () => void;
  readonly cart: () => void;
  readonly search: () => void;
}

// Not built yet: the settings hub and the cart. Their entry points give their tap feedback and
// stay put; wiring one is a one-line change below.
export function insightLinks(navigation: AppNavigation): InsightLinks {
  return {
    settingsHub: doNothing,
    cart: doNothing,
    search: () => RouteNavigator.route(navigation, { name: 'Search' }),
  };
}
