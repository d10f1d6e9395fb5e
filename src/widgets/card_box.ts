import { StyleSheet } from 'react-native';

import { palette, radii, shadows, spacing } from '../theme/theme';

/**
 * The white, rounded and slightly lifted box of the app's cards, rows and tiles. `box` alone
 * holds a column; `row` lines its parts up side by side (a picture, texts, an action).
 */
export const cardBox = StyleSheet.create({
  box: {
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: palette.white,
    boxShadow: shadows.soft,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: palette.white,
    boxShadow: shadows.soft,
  },
});
