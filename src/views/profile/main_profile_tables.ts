import type { MaterialCommunityIcons } from '../../widgets/icons';
import type { ComponentProps } from 'react';

import { lookup } from '../../widgets/lookup';
import type { ProfileLinks } from './main_profile_links';

export type RowIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A navigation row of the hub: its title, its leading icon and the link it follows. */
export interface NavigationRowEntry {
  readonly title: string;
  readonly icon: RowIcon;
  readonly link: keyof ProfileLinks;
}

export const HUB_NAME = 'Brenn DV';

export const ACCOUNT_ROWS: readonly NavigationRowEntry[] = [
  { title: 'Edit Profile', icon: 'account-outline', link: 'editProfile' },
  { title: 'Cart', icon: 'cart-outline', link: 'cart' },
  { title: 'My Schedule', icon: 'note-plus-outline', link: 'mySchedule' },
  { title: 'My Orders', icon: 'timelapse', link: 'myOrders' },
  { title: 'Favorite', icon: 'bookmark-outline', link: 'favorite' },
  { title: 'Following', icon: 'account-group', link: 'following' },
];

export const SETTINGS_ROWS: readonly NavigationRowEntry[] = [
  { title: 'Notifications', icon: 'bell-outline', link: 'notifications' },
  { title: 'Password', icon: 'lock', link: 'password' },
];

export const DARK_MODE_ROW = { title: 'Dark Mode', icon: 'weather-night' } as const;

export const LANGUAGES = ['English', 'Spanish', 'Hindi', 'German', 'Arabic', 'French'] as const;

export const LANGUAGE_COUNT = LANGUAGES.length;

/** The label of language row `index`; any index past the table shows its last row. */
export function languageLabel(index: number): string {
  return lookup(LANGUAGES, index);
}
