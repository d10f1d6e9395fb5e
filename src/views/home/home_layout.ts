import { StyleSheet } from 'react-native';

import { palette } from '../../theme/theme';

/** The feed's side margin; rails scroll edge to edge but start and end on it. */
export const PAGE_PADDING = 20;
export const RAIL_GAP = 12;

export const homeStyles = StyleSheet.create({
  padded: { paddingHorizontal: PAGE_PADDING },
  rail: { paddingHorizontal: PAGE_PADDING, gap: RAIL_GAP },
  card: { backgroundColor: palette.white, borderRadius: 16 },
  shadow: { boxShadow: '0px 2px 10px rgba(16, 16, 16, 0.10)' },
});
