import type { AppNavigation } from '../../navigation_types';
import { RouteNavigator } from '../../navigator';
import { doNothing } from '../../widgets/inert';

/** Every screen the community tab opens, one handler per entry point. */
export interface CommunityLinks {
  readonly memberProfile: () => void;
  readonly notifications: () => void;
}

// Not built yet: the notifications screen. Its bell gives its tap feedback and stays put;
// wiring it is a one-line change below.

export function communityLinks(navigation: AppNavigation): CommunityLinks {
  return {
    memberProfile: () => RouteNavigator.route(navigation, { name: 'SecondProfile' }),
    notifications: doNothing,
  };
}
