/*
 * Draws a full-width box padded down by the top safe-area inset and, inside it, a 56-high row for
 * the arrow, the title and the action; the navigation state and the insets come from hooks, so it
 * needs both contexts above it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, textStyles } from '../theme/theme';
import { BackButton } from './back_button';

export interface AppBarProps {
  title: string;
  /** Drawn at the end of the bar. */
  action?: ReactNode;
  backgroundColor?: string;
}

/** A page's top bar: back arrow when there is somewhere to go back to, centred title, action. */
export function AppBar({ title, action, backgroundColor = palette.white }: AppBarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Without a screen to go back to only the arrow is left out: its 64-wide side box stays, so the
  // title does not shift.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor }]} testID="app-bar">
      <View style={styles.row}>
        <View style={styles.side}>{canGoBack ? <BackButton hitSlop={8} /> : null}</View>
        <Text style={[textStyles.title, styles.title]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <View style={[styles.side, styles.end]}>{action}</View>
      </View>
    </View>
  );
}

/**
 * Equal sides keep the title centred; in a 400-wide bar it gets 400 - 16 - 128 = 256.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 64, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
