import { bundled, loadableScreen, type LoadableScreen } from '../../screen_loading';
import { HomeScreen } from '../home/home_screen';

/**
 * The four tab screens, in bar order. Home comes with the shell, so the signed-in first screen
 * waits for nothing else; the other three load on demand (each in its own chunk on the web) and
 * are created as their code arrives, right after the shell has drawn.
 */
export const TAB_SCREENS: readonly LoadableScreen<object>[] = [
  loadableScreen('Home tab', bundled(HomeScreen)),
  loadableScreen('Food tab', () =>
    import('../calorie/caloire_screen').then((m) => m.CalorieScreen),
  ),
  loadableScreen('Stat tab', () =>
    import('../insight/insight_screen').then((m) => m.InsightScreen),
  ),
  loadableScreen('Community tab', () =>
    import('../second_profile/profile_screen').then((m) => m.ProfileScreen),
  ),
];
