import type { TwoTabIndex } from '../../../widgets/two_tab_frame';

export const SCHEDULE_TAB_LABELS = ['Exercise', 'Nutrition'] as const;

/** Entries on each page; entry i shows list session card i. */
export const SCHEDULE_ENTRIES = 10;

/** Every entry shows this date, whatever today is. */
export const SCHEDULE_DATE = '12 Jun, 2023 | 12:34pm';

export const EDIT_SCHEDULE_WIDTH = 130;

/** The "Edit Schedule" box is a little lower on the "Nutrition" page. */
export const EDIT_SCHEDULE_HEIGHT: Readonly<Record<TwoTabIndex, number>> = { 0: 45, 1: 40 };
