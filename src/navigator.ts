import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { startTransition } from 'react';

import type { Screen } from './navigation_types';
import { whenScreenLoaded } from './screen_loading';

/** Anything that can dispatch to the stack: a screen's navigation or the container's ref. */
type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

function asAction(screen: Screen) {
  return [screen.name, screen.params] as const;
}

/**
 * The one way screens open. Every verb creates a fresh route (and so a fresh screen instance);
 * going back is the stack's ordinary pop. A screen whose code has not arrived yet opens when
 * it has, so no move ever shows an empty page.
 */
export class RouteNavigator {
  /** Pushes `screen` on top; back returns to the current screen, which keeps its state. */
  static route(navigation: StackNavigation, screen: Screen): void {
    // As a transition, the new screen draws in short slices rather than one long task.
    whenScreenLoaded(screen.name, () =>
      startTransition(() => navigation.dispatch(StackActions.push(...asAction(screen)))),
    );
  }

  /** Replaces only the top route with `screen`; back does not return to the replaced one. */
  static replacementroute(navigation: StackNavigation, screen: Screen): void {
    whenScreenLoaded(screen.name, () =>
      navigation.dispatch(StackActions.replace(...asAction(screen))),
    );
  }

  /** Leaves a new sign-up screen as the only route on the stack. */
  static pushandremoveroute(navigation: StackNavigation): void {
    whenScreenLoaded('SignUp', () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignUp' }] })),
    );
  }
}
