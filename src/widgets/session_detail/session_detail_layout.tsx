import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AssetPath } from '../../theme/images';
import { palette, spacing, textStyles } from '../../theme/theme';
import { AppBar } from '../app_bar';
import { AssetImage } from '../asset_image';
import { BookmarkBadge } from '../bookmark_badge';
import { CustomIconButton } from '../custom_icon_button';
import { PageScrollView } from '../scrolling';
import { ActivityChipRow } from './activity_chips';
import { doNothing } from './inert';
import { PAGE_PADDING } from './page_strip';

export interface SessionDetailLayoutProps {
  appBarTitle: string;
  picture: AssetPath;
  chips: readonly [string, ...string[]];
  /** Activity chip width as a share of the screen width, in eightieths. */
  chipWidthPer80: number;
  title: string;
  /** Everything below the title, top to bottom. */
  children: ReactNode;
}

/**
 * The frame of every session and challenge detail page: the app bar with its bookmark, then one
 * scrolling column with the picture, the activity chips, the title and the page's own sections.
 */
export function SessionDetailLayout({
  appBarTitle,
  picture,
  chips,
  chipWidthPer80,
  title,
  children,
}: SessionDetailLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar title={appBarTitle} action={<BookmarkAction />} />
      <PageScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + spacing.xl }]}
      >
        <AssetImage
          path={picture}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={title}
        />
        <View style={styles.body}>
          <ActivityChipRow chips={chips} widthPer80={chipWidthPer80} placement="page" />
          <Text style={textStyles.headline} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </PageScrollView>
    </View>
  );
}

/** The app bar's bookmark: shown, but bookmarking is not offered yet. */
function BookmarkAction() {
  return (
    <CustomIconButton onPress={doNothing} accessibilityLabel="Bookmark">
      <BookmarkBadge opacity={0.5} />
    </CustomIconButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  scroll: { flex: 1 },
  column: { alignItems: 'stretch' },
  picture: { width: '100%', height: 300, backgroundColor: palette.surface },
  body: { paddingHorizontal: PAGE_PADDING, paddingTop: spacing.lg, gap: 20 },
});
