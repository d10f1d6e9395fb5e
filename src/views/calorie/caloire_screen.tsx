import { TabPlaceholder } from '../../widgets/tab_placeholder';

/** The Food tab. */
export function CalorieScreen() {
  return <TabPlaceholder title="Food" />;
}
