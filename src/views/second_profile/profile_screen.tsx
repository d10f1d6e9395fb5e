import { TabPlaceholder } from '../../widgets/tab_placeholder';

/** The community tab. */
export function ProfileScreen() {
  return <TabPlaceholder title="Community" />;
}
