import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { startTransition } from 'react';

import type { RouteName, Screen } from './navigation_types';
import { pushPage } from './page_wrapper';
import { afterInput } from './platform/after_input';
import { screenOf } from './routes';
import { whenLoaded } from './screen_loading';

/** Anything that can dispatch to the stack: a screen's navigation or the container's ref. */
type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Every move, the same way: once the screen's code is there (at once, as reachable screens are
 * fetched ahead), as a transition, after the input that asked for it (on the web, in a task of
 * its own). The stack still draws a move in one go (its state is an external store, which
 * transitions do not defer), so a pushed page mounts empty and draws its content in short
 * slices after (see `pushPage`). A screen whose code could not be fetched opens all the same
 * and says so.
 */
function move(navigation: StackNavigation, name: RouteName, action: NavigationAction): void {
  whenLoaded(screenOf(name), () =>
    afterInput(() => {
      const dispatch = () => startTransition(() => navigation.dispatch(action));
      if (action.type === 'PUSH') pushPage(dispatch);
      else dispatch();
    }),
  );
}

/**
 * The one way screens open. Every verb creates a fresh route (and so a fresh screen instance);
 * going back is the stack's ordinary pop.
 */
export class RouteNavigator {
  /** Pushes `screen` on top; back returns to the current screen, which keeps its state. */
  static route(navigation: StackNavigation, screen: Screen): void {
    move(navigation, screen.name, StackActions.push(screen.name, screen.params));
  }

  /** Replaces only the top route with `screen`; back does not return to the replaced one. */
  static replacementroute(navigation: StackNavigation, screen: Screen): void {
    move(navigation, screen.name, StackActions.replace(screen.name, screen.params));
  }

  /** Leaves a new sign-up screen as the only route on the stack. */
  static pushandremoveroute(navigation: StackNavigation): void {
    move(navigation, 'SignUp', CommonActions.reset({ index: 0, routes: [{ name: 'SignUp' }] }));
  }
}
