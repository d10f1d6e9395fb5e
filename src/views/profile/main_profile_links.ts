/*
 * Maps the keys used by the settings rows to navigation calls, so that a row table can name its
 * target without holding a navigation object. A key added to the interface must also get a handler
 * in `profileLinks`, or the object no longer type-checks.
 */
import { RouteNavigator } from '../../navigator';
import type { AppNavigation } from '../../navigation_types';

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

/**
 * The handlers close over `navigation`, so a new navigation object needs a new set of links.
 */
export function profileLinks(navigation: AppNavigation): ProfileLinks {
  return {
    editProfile: () => RouteNavigator.route(navigation, { name: 'EditProfile' }),
    cart: () => RouteNavigator.route(navigation, { name: 'MyCart' }),
    mySchedule: () => RouteNavigator.route(navigation, { name: 'MySchedule' }),
    myOrders: () => RouteNavigator.route(navigation, { name: 'MyOrders' }),
    // Keys and route names are separate: `favorite` opens `Favorites`, and `cart` opens `MyCart`.
    favorite: () => RouteNavigator.route(navigation, { name: 'Favorites' }),
    following: () => RouteNavigator.route(navigation, { name: 'Following' }),
    notifications: () => RouteNavigator.route(navigation, { name: 'Notifications' }),
    password: () => RouteNavigator.route(navigation, { name: 'ChangePassword' }),
  };
}
