import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '../../theme/images';
import { pagePadding, palette, spacing, textStyles } from '../../theme/theme';
import { AssetImage } from '../asset_image';
import { BookmarkBadge } from '../bookmark_badge';
import { CustomIconButton } from '../custom_icon_button';
import { TitledPage } from '../titled_page';
import { ActivityChipRow } from './activity_chips';
import { doNothing } from '../inert';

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
  return (
    <TitledPage title={appBarTitle} action={<BookmarkAction />} backgroundColor={palette.surface}>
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
    </TitledPage>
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
  picture: { width: '100%', height: 300, backgroundColor: palette.surface },
  body: { paddingHorizontal: pagePadding.detail, paddingTop: spacing.lg, gap: 20 },
});
