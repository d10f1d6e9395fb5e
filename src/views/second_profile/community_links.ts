import type { AppNavigation } from '../../navigation_types';
import { RouteNavigator } from '../../navigator';

/** Every screen the community tab opens, one handler per entry point. */
export interface CommunityLinks {
  readonly memberProfile: () => void;
  readonly notifications: () => void;
}

export function communityLinks(navigation: AppNavigation): CommunityLinks {
  return {
    memberProfile: () => RouteNavigator.route(navigation, { name: 'SecondProfile' }),
    notifications: () => RouteNavigator.route(navigation, { name: 'Notifications' }),
  };
}
