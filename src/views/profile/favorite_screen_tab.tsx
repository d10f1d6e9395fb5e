import type { ScreenProps } from '../../navigation_types';
import { TitledTwoTabPage } from '../../widgets/titled_two_tab_page';
import { PLAN_TAB_LABELS, renderPlanPage } from './plan_tabs';

/** The user's favourites: the exercises and nutrition lists in two tabs. */
export function FavoriteScreenTab(_props: ScreenProps<'Favorites'>) {
  return (
    <TitledTwoTabPage
      title="Favorites"
      labels={PLAN_TAB_LABELS}
      renderPage={renderPlanPage}
      testID="favorites"
    />
  );
}
