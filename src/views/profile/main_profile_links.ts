import { RouteNavigator } from '../../navigator';
import type { AppNavigation } from '../../navigation_types';
import { doNothing } from '../../widgets/inert';

/** Every screen the settings hub opens, one handler per row. */
export interface ProfileLinks {
  readonly editProfile: () => void;
  readonly cart: () => void;
  readonly mySchedule: () => void;
  readonly myOrders: () => void;
  readonly favorite: () => void;
  readonly following: () => void;
  readonly notifications: () => void;
  readonly password: () => void;
}

// Not built yet: the cart, schedule, orders and favourites screens. Their rows give their tap
// feedback and stay put; wiring one is a one-line change below.

export function profileLinks(navigation: AppNavigation): ProfileLinks {
  return {
    editProfile: () => RouteNavigator.route(navigation, { name: 'EditProfile' }),
    cart: doNothing,
    mySchedule: doNothing,
    myOrders: doNothing,
    favorite: doNothing,
    following: () => RouteNavigator.route(navigation, { name: 'Following' }),
    notifications: () => RouteNavigator.route(navigation, { name: 'Notifications' }),
    password: () => RouteNavigator.route(navigation, { name: 'ChangePassword' }),
  };
}
