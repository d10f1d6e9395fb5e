import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation_types';

/** Devices have no address bar: the stack is not linked to URLs there. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
