/*
 * Maps the entry points of the home feed to routes, so the feed's widgets can take plain callbacks
 * and need not know route names or arguments. homeLinks binds one navigation object into a set of
 * closures; nothing navigates until one of them is called.
 */
import { RouteNavigator } from '../../navigator';
import type { AppNavigation } from '../../navigation_types';
import { CHALLENGE_ARGUMENTS, NUTRITION_ARGUMENTS } from './home_tables';

/** Every screen the home feed opens, one handler per entry point. */
export interface HomeLinks {
  readonly settingsHub: () => void;
  readonly cart: () => void;
  readonly search: () => void;
  readonly challenge: () => void;
  readonly currentChallenge: () => void;
  /**
   * Takes no argument, so the screen it opens is not told which category was tapped.
   */
  readonly category: () => void;
  readonly featuredTrainer: () => void;
  readonly trendingSession: () => void;
  readonly seeAllSessions: () => void;
  readonly listedTrainer: () => void;
  readonly suggestedNutrition: () => void;
  readonly newSession: () => void;
}

/**
 * Each call builds new closures, so a caller that compares handlers by identity has to keep the
 * result between renders.
 */
export function homeLinks(navigation: AppNavigation): HomeLinks {
  return {
    settingsHub: () => RouteNavigator.route(navigation, { name: 'MainProfile' }),
    cart: () => RouteNavigator.route(navigation, { name: 'MyCart' }),
    search: () => RouteNavigator.route(navigation, { name: 'Search' }),
    // The arguments are constant, so whichever challenge card is tapped, the screen receives the
    // same image and title.
    challenge: () =>
      RouteNavigator.route(navigation, { name: 'Challenge', params: CHALLENGE_ARGUMENTS }),
    currentChallenge: () => RouteNavigator.route(navigation, { name: 'CurrentChallenge' }),
    category: () => RouteNavigator.route(navigation, { name: 'Nutritions' }),
    featuredTrainer: () => RouteNavigator.route(navigation, { name: 'FeaturedTrainer' }),
    trendingSession: () => RouteNavigator.route(navigation, { name: 'TrendingSessions' }),
    seeAllSessions: () => RouteNavigator.route(navigation, { name: 'SeeAllSessions' }),
    listedTrainer: () => RouteNavigator.route(navigation, { name: 'ListedTrainer' }),
    // As with challenge, the image and title are fixed and do not come from the tapped card.
    suggestedNutrition: () =>
      RouteNavigator.route(navigation, { name: 'SuggestNutrition', params: NUTRITION_ARGUMENTS }),
    newSession: () => RouteNavigator.route(navigation, { name: 'NewSession' }),
  };
}
