import type { ScreenProps } from '../../navigation_types';
import { TitledTwoTabPage } from '../../widgets/titled_two_tab_page';
import { PLAN_TAB_LABELS, renderPlanPage } from './plan_tabs';

/** The user's orders: the exercises and nutrition lists in two tabs. */
export function MyOrderScreen(_props: ScreenProps<'MyOrders'>) {
  return (
    <TitledTwoTabPage
      title="My Orders"
      labels={PLAN_TAB_LABELS}
      renderPage={renderPlanPage}
      testID="orders"
    />
  );
}
