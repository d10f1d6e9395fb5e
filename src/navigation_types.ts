import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AssetPath } from './theme/images';

/** Every screen the stack can show, with the arguments it is opened with. */
export type RootStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  Login: undefined;
  SignUp: undefined;
  NavBar: { index: number };
  Challenge: { image: AssetPath; title: string };
  CurrentChallenge: undefined;
  NewSession: undefined;
  TrendingSessions: undefined;
  SeeAllSessions: undefined;
  SuggestNutrition: { image: AssetPath; title: string };
  Nutritions: undefined;
  FeaturedTrainer: undefined;
  ListedTrainer: undefined;
  MyCart: undefined;
  MyOrders: undefined;
  Favorites: undefined;
  MySchedule: undefined;
  MainProfile: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  Following: undefined;
  Notifications: undefined;
  Search: undefined;
};

export type RouteName = keyof RootStackParamList;

/** A screen to open: its route name and, where it takes any, its arguments. */
export type Screen = {
  [K in RouteName]: RootStackParamList[K] extends undefined
    ? { name: K; params?: undefined }
    : { name: K; params: RootStackParamList[K] };
}[RouteName];

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;
