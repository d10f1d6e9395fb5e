import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation_types';
import { useTheme } from '../../../widgets/paper/theming';

/** All trending sessions: nothing to list yet, so an empty page that back closes. */
export function SeeAllSessions(_props: ScreenProps<'SeeAllSessions'>) {
  const theme = useTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="see-all-sessions"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
