import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName, ScreenProps } from './navigation_types';
import { pageWrapper } from './page_wrapper';
import {
  bundled,
  loadableScreen,
  prefetchScreens,
  registerScreens,
  type LoadableScreen,
  type ScreenSource,
} from './screen_loading';
import { SplashScreen } from './views/splash/splash_screen';

type RouteTable = { [K in RouteName]: ScreenSource<ScreenProps<K>> };

/**
 * Which screen each route shows. Every screen but the splash loads on demand, in its own
 * chunk on the web: a new route is one line of the same shape,
 * `Name: () => import('./views/...').then((m) => m.NameScreen)`.
 */
export const ROUTES: RouteTable = {
  Splash: bundled(SplashScreen),
  Onboarding: () => import('./views/onboarding/onboarding_screen').then((m) => m.OnboardingScreen),
  Login: () => import('./views/auth/login_screen').then((m) => m.LoginScreen),
  SignUp: () => import('./views/auth/signup_screen').then((m) => m.SignUpScreen),
  NavBar: () => import('./views/nav_bar/navbar').then((m) => m.NavBar),
  Challenge: () => import('./views/home/challenge/challenge_screen').then((m) => m.ChallengeScreen),
  CurrentChallenge: () =>
    import('./views/home/current_challenge/current_challenge_screen').then(
      (m) => m.CurrentChallengeScreen,
    ),
  NewSession: () =>
    import('./views/home/new_sessions/new_sessions_screen').then((m) => m.NewSessionScreen),
  TrendingSessions: () =>
    import('./views/home/trending_sessions/trending_sessions_screen').then(
      (m) => m.TrendingSessionsScreen,
    ),
  SeeAllSessions: () =>
    import('./views/home/trending_sessions/see_all_sessions').then((m) => m.SeeAllSessions),
  SuggestNutrition: () =>
    import('./views/home/suggest_nutrition_sessions/suggest_nutrition_screen').then(
      (m) => m.SuggestNutritionScreen,
    ),
  MyCart: () => import('./views/profile/my_cart/my_cart_screen').then((m) => m.MyCartScreen),
  MyOrders: () => import('./views/profile/my_order_screen').then((m) => m.MyOrderScreen),
  Favorites: () => import('./views/profile/favorite_screen_tab').then((m) => m.FavoriteScreenTab),
  MySchedule: () =>
    import('./views/profile/my_schedule/my_schedule_screen').then((m) => m.MyScheduleScreen),
  MainProfile: () => import('./views/profile/main_profile_screen').then((m) => m.MainProfileScreen),
  EditProfile: () => import('./views/profile/edit_profie_screen').then((m) => m.EditProfileScreen),
  ChangePassword: () =>
    import('./views/profile/change_password_screen').then((m) => m.ChangePasswordScreen),
  Following: () => import('./views/profile/following_screen').then((m) => m.FollowingScreen),
  Notifications: () =>
    import('./views/profile/notifications_screen').then((m) => m.NotificationsScreen),
  Search: () => import('./views/search_bar/search_screen').then((m) => m.SearchSreen),
  Nutritions: () =>
    import('./views/home/categories/nutrition_screens').then((m) => m.NutritionScreens),
  FeaturedTrainer: () =>
    import('./views/home/featured_trainer/featured_trainer_screen').then(
      (m) => m.FeaturedTrainerScreen,
    ),
  ListedTrainer: () =>
    import('./views/home/listed_trainer/listed_trainer_screen').then((m) => m.ListedTrainerScreen),
};

const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** Each route's screen, loaded once and drawn at once from then on. */
export const SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, loadableScreen(name, ROUTES[name] as ScreenSource<object>)]),
) as Record<RouteName, LoadableScreen<object>>;
registerScreens(SCREENS);

/** The screens a signed-out user passes through on the way to the shell. */
const SIGN_IN_FLOW: readonly RouteName[] = ['Splash', 'Onboarding', 'Login', 'SignUp'];

/**
 * Fetches ahead, when the app is idle, the screens that can follow the one shown: the sign-in
 * flow and the shell from its screens, every other screen once the shell is up.
 */
export function prefetchAfter(shown: RouteName): void {
  prefetchScreens(
    SIGN_IN_FLOW.includes(shown)
      ? [...SIGN_IN_FLOW, 'NavBar']
      : ROUTE_NAMES.filter((name) => !SIGN_IN_FLOW.includes(name)),
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Each route's page wrapped once, at module level, so wrapping never remounts a screen. */
const PAGES = Object.fromEntries(
  ROUTE_NAMES.map((name) => {
    const Screen = SCREENS[name].Component;
    const Page = (props: object) => pageWrapper(<Screen {...props} />);
    Page.displayName = `Page(${name})`;
    return [name, Page];
  }),
) as Record<RouteName, ComponentType<object>>;

export function RootStack({ initialRoute }: { initialRoute: 'Splash' | 'NavBar' }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, fullScreenGestureEnabled: true }}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PAGES[name]}
          initialParams={name === 'NavBar' ? { index: 0 } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
