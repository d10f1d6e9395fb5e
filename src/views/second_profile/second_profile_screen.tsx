/*
 * Lays out a member's profile as a fixed header, a two-tab frame and a comment sheet, all inside
 * the safe area. The frame asks for a page by index and gets either the list of posts or the list
 * of comments, both built from fixed tables. A tap on a post's comment button travels up through
 * `onComment` to the screen, which opens the sheet by its ref. The screen keeps no other state of
 * its own.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { photoSource } from '../../platform/content';
import { pagePadding, palette, spacing, textStyles } from '../../theme/theme';
import { BackButton } from '../../widgets/back_button';
import { useLayoutSize } from '../../widgets/layout_size';
import { RemoteAvatar } from '../../widgets/remote_avatar';
import { SafeArea } from '../../widgets/safe_area';
import { PageScrollView } from '../../widgets/scrolling';
import { TwoTabFrame } from '../../widgets/two_tab_frame';
import { CommentCard } from './comment_card';
import { CommentSheet, type CommentSheetHandle } from './comment_sheet';
import { PORTRAITS } from './community_tables';
import { PostCard } from './post_card';
import {
  MEMBER,
  MEMBER_COMMENT_COUNT,
  MEMBER_POST_COUNT,
  MEMBER_TABS,
} from './second_profile_tables';

/**
 * Half the portrait's width: 25 gives a circle 50 across.
 */
const PORTRAIT_RADIUS = 25;

/**
 * A member's profile: a header that stays put over the "Posts" and "Comments" tabs, whose
 * pages scroll each on its own. Opens on "Posts" every time.
 */
export function SecondProfileScreen() {
  const size = useLayoutSize();
  const sheet = useRef<CommentSheetHandle>(null);
  // Kept here, not in the list, because the sheet is a sibling of the tab frame. The optional call
  // does nothing until the sheet has set its handle.
  const CommentBox = () => sheet.current?.open();

  // Only the lists inside the pages scroll; the header sits outside them and so keeps its place.
  // The sheet comes last, outside the tab frame, so one instance serves every post and is drawn
  // over the tabs.
  return (
    <SafeArea style={styles.page}>
      <View style={styles.header}>
        <BackButton icon="arrow-back-ios-new" iconSize={22} box={44} testID="member-back" />
        <View style={styles.identity}>
          <RemoteAvatar
            source={photoSource(PORTRAITS.postAuthor)}
            radius={PORTRAIT_RADIUS}
            accessibilityLabel={`${MEMBER.handle}'s picture`}
          />
          <Text style={textStyles.title} accessibilityRole="header">
            {MEMBER.handle}
          </Text>
          <Text style={textStyles.bodyMuted}>{MEMBER.goal}</Text>
        </View>
        <View style={styles.counters}>
          {MEMBER.counters.map((counter) => (
            <View key={counter.label} style={styles.counter} accessible>
              <Text style={textStyles.title}>{counter.figure}</Text>
              <Text style={textStyles.bodyMuted}>{counter.label}</Text>
            </View>
          ))}
        </View>
      </View>
      <TwoTabFrame
        labels={MEMBER_TABS}
        testID="member-tabs"
        renderPage={(page) =>
          page === 0 ? <MemberPosts onComment={CommentBox} /> : <MemberComments />
        }
      />
      <CommentSheet ref={sheet} size={size} />
    </SafeArea>
  );
}

/**
 * Takes the opener as a prop and hands the same one to each card, so the sheet is not told which
 * post was tapped. The "plain" heart needs no like state, unlike the feed's toggling one. Indexes
 * serve as keys because the list is never reordered.
 */
function MemberPosts({ onComment }: { onComment: () => void }) {
  return (
    <PageScrollView contentContainerStyle={styles.list} testID="member-posts">
      {Array.from({ length: MEMBER_POST_COUNT }, (_, post) => (
        <PostCard
          key={post}
          authorPhoto={PORTRAITS.user}
          heart="plain"
          onComment={onComment}
          testID={`member-post-${post}`}
        />
      ))}
    </PageScrollView>
  );
}

/**
 * The cards differ only by key and test id; what they show does not come from here.
 */
function MemberComments() {
  return (
    <PageScrollView contentContainerStyle={styles.list} testID="member-comments">
      {Array.from({ length: MEMBER_COMMENT_COUNT }, (_, comment) => (
        <CommentCard key={comment} testID={`member-comment-${comment}`} />
      ))}
    </PageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { paddingHorizontal: pagePadding.feed, paddingBottom: spacing.md, gap: spacing.md },
  identity: { alignItems: 'center', gap: spacing.xs },
  counters: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xl * 2 },
  counter: { alignItems: 'center' },
  list: {
    paddingHorizontal: pagePadding.feed,
    paddingVertical: spacing.lg,
    gap: spacing.lg,
  },
});
