import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation_types';

/**
 * On the web the stack is kept in the browser's history, so the browser's back button pops.
 * A reload never restores a deep page from its address: start-up picks the first screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Splash: 'welcome',
      Onboarding: 'onboarding',
      Login: 'login',
      SignUp: 'signup',
      NavBar: 'home',
      Challenge: 'challenge',
      CurrentChallenge: 'current-challenge',
      NewSession: 'new-session',
      TrendingSessions: 'trending-session',
      SeeAllSessions: 'sessions',
      SuggestNutrition: 'nutrition-session',
      MyCart: 'cart',
      MyOrders: 'orders',
      Favorites: 'favorites',
      MySchedule: 'schedule',
    },
  },
  getStateFromPath: () => undefined,
};
