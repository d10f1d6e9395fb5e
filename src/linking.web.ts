import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation_types';
import { WEB_PATHS } from './routes';

/**
 * On the web the stack is kept in the browser's history, so the browser's back button pops;
 * each route's address comes from the route table. A reload never restores a deep page from its
 * address: start-up picks the first screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: WEB_PATHS },
  getStateFromPath: () => undefined,
};
