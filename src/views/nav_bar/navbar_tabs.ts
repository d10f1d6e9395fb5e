import type { AssetPath } from '../../theme/images';

export interface NavBarTab {
  readonly title: string;
  readonly icon: AssetPath;
}

/** The bar's items, in bar order; the index is the tab index. */
export const NAV_BAR_TABS: readonly NavBarTab[] = [
  { title: 'Home', icon: 'assets/images/icons/home.png' },
  { title: 'Food', icon: 'assets/images/icons/food.png' },
  { title: 'Stat', icon: 'assets/images/icons/stat.png' },
  { title: 'Profile', icon: 'assets/images/icons/profile.png' },
];

export const TAB_CHANGE_MS = 500;
/** How wide the selected item's title may grow. */
export const TAB_TITLE_MAX_WIDTH = 90;
