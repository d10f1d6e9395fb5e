import { TabPlaceholder } from '../../widgets/tab_placeholder';

/** The Stat tab. */
export function InsightScreen() {
  return <TabPlaceholder title="Stat" />;
}
