import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppNavigation, RootStackParamList, RouteName, ScreenProps } from './navigation_types';
import { pageWrapper } from './page_wrapper';
import {
  bundled,
  fetchAhead,
  loadableScreen,
  loaded,
  ScreenBoundary,
  type LoadableScreen,
  type ScreenSource,
} from './screen_loading';
import { SplashScreen } from './views/splash/splash_screen';

/** A route's address on the web, or why it has none (`{ none: 'why' }`). */
type WebPath = string | { readonly none: string };

/**
 * When the route's screen is fetched ahead, while the app is idle: during the sign-in flow (the
 * signed-out screens and the shell they lead to), or once the shell is up.
 */
type FetchedAhead = 'during sign-in' | 'from the shell';

interface Route<K extends RouteName> {
  /** `() => import('./views/...').then((m) => m.Screen)`: on the web, a chunk of its own. */
  readonly screen: ScreenSource<ScreenProps<K>>;
  readonly path: WebPath;
  readonly ahead: FetchedAhead;
}

/**
 * Every route, declared once: its screen, its address on the web and when it is fetched ahead.
 * The stack, the navigator, the fetching ahead and the web's addresses all read this table; a
 * new route is a name in `RootStackParamList` and one entry here. Only the splash, start-up's
 * own first screen, ships with start-up; every other screen loads on demand.
 */
export const ROUTES: { readonly [K in RouteName]: Route<K> } = {
  Splash: { screen: bundled(SplashScreen), path: 'welcome', ahead: 'during sign-in' },
  Onboarding: {
    screen: () => import('./views/onboarding/onboarding_screen').then((m) => m.OnboardingScreen),
    path: 'onboarding',
    ahead: 'during sign-in',
  },
  Login: {
    screen: () => import('./views/auth/login_screen').then((m) => m.LoginScreen),
    path: 'login',
    ahead: 'during sign-in',
  },
  SignUp: {
    screen: () => import('./views/auth/signup_screen').then((m) => m.SignUpScreen),
    path: 'signup',
    ahead: 'during sign-in',
  },
  NavBar: {
    screen: () => import('./views/nav_bar/navbar').then((m) => m.NavBar),
    path: 'home',
    ahead: 'during sign-in',
  },
  Challenge: {
    screen: () => import('./views/home/challenge/challenge_screen').then((m) => m.ChallengeScreen),
    path: 'challenge',
    ahead: 'from the shell',
  },
  CurrentChallenge: {
    screen: () =>
      import('./views/home/current_challenge/current_challenge_screen').then(
        (m) => m.CurrentChallengeScreen,
      ),
    path: 'current-challenge',
    ahead: 'from the shell',
  },
  NewSession: {
    screen: () =>
      import('./views/home/new_sessions/new_sessions_screen').then((m) => m.NewSessionScreen),
    path: 'new-session',
    ahead: 'from the shell',
  },
  TrendingSessions: {
    screen: () =>
      import('./views/home/trending_sessions/trending_sessions_screen').then(
        (m) => m.TrendingSessionsScreen,
      ),
    path: 'trending-session',
    ahead: 'from the shell',
  },
  SeeAllSessions: {
    screen: () =>
      import('./views/home/trending_sessions/see_all_sessions').then((m) => m.SeeAllSessions),
    path: 'sessions',
    ahead: 'from the shell',
  },
  SuggestNutrition: {
    screen: () =>
      import('./views/home/suggest_nutrition_sessions/suggest_nutrition_screen').then(
        (m) => m.SuggestNutritionScreen,
      ),
    path: 'nutrition-session',
    ahead: 'from the shell',
  },
  MyCart: {
    screen: () => import('./views/profile/my_cart/my_cart_screen').then((m) => m.MyCartScreen),
    path: 'cart',
    ahead: 'from the shell',
  },
  MyOrders: {
    screen: () => import('./views/profile/my_order_screen').then((m) => m.MyOrderScreen),
    path: 'orders',
    ahead: 'from the shell',
  },
  Favorites: {
    screen: () => import('./views/profile/favorite_screen_tab').then((m) => m.FavoriteScreenTab),
    path: 'favorites',
    ahead: 'from the shell',
  },
  MySchedule: {
    screen: () =>
      import('./views/profile/my_schedule/my_schedule_screen').then((m) => m.MyScheduleScreen),
    path: 'schedule',
    ahead: 'from the shell',
  },
  MainProfile: {
    screen: () => import('./views/profile/main_profile_screen').then((m) => m.MainProfileScreen),
    path: 'settings',
    ahead: 'from the shell',
  },
  EditProfile: {
    screen: () => import('./views/profile/edit_profie_screen').then((m) => m.EditProfileScreen),
    path: 'edit-profile',
    ahead: 'from the shell',
  },
  ChangePassword: {
    screen: () =>
      import('./views/profile/change_password_screen').then((m) => m.ChangePasswordScreen),
    path: 'change-password',
    ahead: 'from the shell',
  },
  Following: {
    screen: () => import('./views/profile/following_screen').then((m) => m.FollowingScreen),
    path: 'following',
    ahead: 'from the shell',
  },
  Notifications: {
    screen: () => import('./views/profile/notifications_screen').then((m) => m.NotificationsScreen),
    path: 'notifications',
    ahead: 'from the shell',
  },
  Search: {
    screen: () => import('./views/search_bar/search_screen').then((m) => m.SearchSreen),
    path: 'search',
    ahead: 'from the shell',
  },
  Nutritions: {
    screen: () =>
      import('./views/home/categories/nutrition_screens').then((m) => m.NutritionScreens),
    path: 'category',
    ahead: 'from the shell',
  },
  FeaturedTrainer: {
    screen: () =>
      import('./views/home/featured_trainer/featured_trainer_screen').then(
        (m) => m.FeaturedTrainerScreen,
      ),
    path: 'featured-trainers',
    ahead: 'from the shell',
  },
  ListedTrainer: {
    screen: () =>
      import('./views/home/listed_trainer/listed_trainer_screen').then(
        (m) => m.ListedTrainerScreen,
      ),
    path: 'trainers',
    ahead: 'from the shell',
  },
  SecondProfile: {
    screen: () =>
      import('./views/second_profile/second_profile_screen').then((m) => m.SecondProfileScreen),
    path: 'member',
    ahead: 'from the shell',
  },
};

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** Each route's screen, loaded once and drawn at once from then on. */
export const SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [
    name,
    loadableScreen(name, ROUTES[name].screen as ScreenSource<object>),
  ]),
) as Readonly<Record<RouteName, LoadableScreen<object>>>;

/** The screen of route `name`; a name the table does not know is a mistake, and throws. */
export function screenOf(name: RouteName): LoadableScreen<object> {
  const screen = (SCREENS as Partial<Record<string, LoadableScreen<object>>>)[name];
  if (!screen)
    throw new Error(`No route is named "${name}": declare it in ROUTES (src/routes.tsx)`);
  return screen;
}

/** The web's address of each route that has one. */
export const WEB_PATHS = Object.fromEntries(
  ROUTE_NAMES.flatMap((name) => {
    const { path } = ROUTES[name];
    return typeof path === 'string' ? [[name, path]] : [];
  }),
) as { readonly [K in RouteName]?: string };

/**
 * Start-up's first screen: its code is fetched from now on, on the strength of a guess (a kept
 * sign-in means the shell); `ready` waits for the screen start-up chose. Never rejects: a
 * screen that could not load says so once drawn.
 */
export function firstScreen(guess: RouteName): { ready(first: RouteName): Promise<void> } {
  void loaded(screenOf(guess));
  return { ready: (first) => loaded(screenOf(first)) };
}

/** The shell: the first signed-in screen, from which the rest of the app opens. */
const SHELL: RouteName = 'NavBar';

/**
 * Fetches ahead what can follow the screen shown: while a signed-out screen shows, the rest of
 * the sign-in flow and the shell; from the shell on, every other screen.
 */
export function fetchAheadFrom(shown: RouteName): void {
  const signingIn = shown !== SHELL && ROUTES[shown].ahead === 'during sign-in';
  const stage: FetchedAhead = signingIn ? 'during sign-in' : 'from the shell';
  fetchAhead(ROUTE_NAMES.filter((name) => ROUTES[name].ahead === stage).map(screenOf));
}

const Stack = createNativeStackNavigator<RootStackParamList>();

type PageProps = { navigation: AppNavigation } & Record<string, unknown>;

/**
 * Each route's page, wrapped once at module level so that wrapping never remounts a screen. A
 * screen that fails to load or to draw shows so on its own page, with a way back.
 */
const PAGES = Object.fromEntries(
  ROUTE_NAMES.map((name) => {
    const screen = SCREENS[name];
    const Screen = screen.Component;
    const Page = (props: PageProps) => {
      const { navigation } = props;
      const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
      return pageWrapper(
        <ScreenBoundary screen={screen} onBack={back}>
          <Screen {...props} />
        </ScreenBoundary>,
      );
    };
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
