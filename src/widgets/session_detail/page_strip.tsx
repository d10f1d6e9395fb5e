import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { pagePadding, spacing } from '../../theme/theme';
import { SideScrollView } from '../scrolling';

const PAGE_PADDING = pagePadding.detail;

/**
 * A sideways strip inside the padded page column that runs to the page's edges, so its items
 * scroll out of view at the screen border instead of at the padding.
 */
export function PageStrip({ gap = spacing.md, children }: { gap?: number; children: ReactNode }) {
  return (
    <SideScrollView style={styles.strip} contentContainerStyle={[styles.content, { gap }]}>
      {children}
    </SideScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: -PAGE_PADDING, flexGrow: 0 },
  content: { paddingHorizontal: PAGE_PADDING, paddingVertical: 2 },
});
