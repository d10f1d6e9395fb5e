import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pagePadding, palette, spacing } from '../theme/theme';
import { SafeArea } from './safe_area';
import { PageScrollView } from './scrolling';

export interface TabPageProps {
  /** The padded slot at the top of the column: the greeting, a title, a search field. */
  header: ReactNode;
  /** Fixed above the column, outside the scroll (the community's app bar). */
  bar?: ReactNode;
  /**
   * `scroll` (default): the column scrolls with the page's bouncing behaviour, and its
   * sections set their own side margins (rails run edge to edge). `fixed`: a page that fits
   * the screen, its whole column on the feed margin.
   */
  preset?: 'scroll' | 'fixed';
  backgroundColor?: string;
  /** Spacing and gaps of the column. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The column's test id. */
  testID?: string;
  /** Drawn over the page after the column (a bottom sheet). */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * One of the four tab pages of the shell: the top safe area once (the bar below clears the
 * bottom), then the column with its padded header slot.
 */
export function TabPage({
  header,
  bar,
  preset = 'scroll',
  backgroundColor = palette.white,
  contentContainerStyle,
  testID,
  overlay,
  children,
}: TabPageProps) {
  return (
    <SafeArea edges={['top']} style={[styles.page, { backgroundColor }]} testID="tab-page">
      {bar}
      {preset === 'scroll' ? (
        <PageScrollView testID={testID} contentContainerStyle={contentContainerStyle}>
          <View style={styles.header}>{header}</View>
          {children}
        </PageScrollView>
      ) : (
        <View style={[styles.fixed, contentContainerStyle]} testID={testID}>
          {header}
          {children}
        </View>
      )}
      {overlay}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: pagePadding.feed, gap: spacing.lg },
  fixed: { paddingHorizontal: pagePadding.feed },
});
