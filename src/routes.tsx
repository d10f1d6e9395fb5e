import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName, ScreenProps } from './navigation_types';
import { pageWrapper } from './page_wrapper';
import { LoginScreen } from './views/auth/login_screen';
import { SignUpScreen } from './views/auth/signup_screen';
import { ChallengeScreen } from './views/home/challenge/challenge_screen';
import { CurrentChallengeScreen } from './views/home/current_challenge/current_challenge_screen';
import { NewSessionScreen } from './views/home/new_sessions/new_sessions_screen';
import { SuggestNutritionScreen } from './views/home/suggest_nutrition_sessions/suggest_nutrition_screen';
import { SeeAllSessions } from './views/home/trending_sessions/see_all_sessions';
import { TrendingSessionsScreen } from './views/home/trending_sessions/trending_sessions_screen';
import { NavBar } from './views/nav_bar/navbar';
import { OnboardingScreen } from './views/onboarding/onboarding_screen';
import { SearchSreen } from './views/search_bar/search_screen';
import { SplashScreen } from './views/splash/splash_screen';
import { MainProfileScreen } from './views/profile/main_profile_screen';
import { EditProfileScreen } from './views/profile/edit_profie_screen';
import { ChangePasswordScreen } from './views/profile/change_password_screen';
import { FollowingScreen } from './views/profile/following_screen';
import { NotificationsScreen } from './views/profile/notifications_screen';

type RouteTable = { [K in RouteName]: ComponentType<ScreenProps<K>> };

/** Which screen each route shows. */
export const ROUTES: RouteTable = {
  Splash: SplashScreen,
  Onboarding: OnboardingScreen,
  Login: LoginScreen,
  SignUp: SignUpScreen,
  NavBar,
  Challenge: ChallengeScreen,
  CurrentChallenge: CurrentChallengeScreen,
  NewSession: NewSessionScreen,
  TrendingSessions: TrendingSessionsScreen,
  SeeAllSessions,
  SuggestNutrition: SuggestNutritionScreen,
  MainProfile: MainProfileScreen,
  EditProfile: EditProfileScreen,
  ChangePassword: ChangePasswordScreen,
  Following: FollowingScreen,
  Notifications: NotificationsScreen,
  Search: SearchSreen,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Each route's page wrapped once, at module level, so wrapping never remounts a screen. */
const PAGES = Object.fromEntries(
  (Object.keys(ROUTES) as RouteName[]).map((name) => {
    const Screen = ROUTES[name] as ComponentType<object>;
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
      {(Object.keys(PAGES) as RouteName[]).map((name) => (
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
