import { StyleSheet } from 'react-native';

import { pagePadding, palette, radii, shadows } from '../../theme/theme';

/** The feed's side margin; rails scroll edge to edge but start and end on it. */
export const PAGE_PADDING = pagePadding.feed;
export const RAIL_GAP = 12;

export const homeStyles = StyleSheet.create({
  padded: { paddingHorizontal: PAGE_PADDING },
  rail: { paddingHorizontal: PAGE_PADDING, gap: RAIL_GAP },
  card: { backgroundColor: palette.white, borderRadius: radii.lg },
  shadow: { boxShadow: shadows.card },
});
