/*
 * Holds the community tab's state and passes it down: the selected topic, the search text and one
 * like flag per post. Taps in the parts come back as callbacks that set this state, while the app
 * bar's taps go to the navigation links. A single comment sheet, opened through a ref, serves
 * every post in the feed.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation_types';
import { pagePadding, spacing } from '../../theme/theme';
import { useLayoutSize } from '../../widgets/layout_size';
import { TabPage } from '../../widgets/tab_page';
import { CommentSheet, type CommentSheetHandle } from './comment_sheet';
import { communityLinks } from './community_links';
import { FEED_POST_COUNT, PORTRAITS } from './community_tables';
import { PostCard } from './post_card';
import { CommunityAppBar, CommunitySearchField, TopicChips } from './profile_parts';

/**
 * The community tab: the app bar, "Search Community", the topic chips and the feed. The shell
 * keeps it mounted, so the chosen topic, the search text and the likes survive tab switches.
 */
export function ProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  const links = useMemo(() => communityLinks(navigation), [navigation]);
  const size = useLayoutSize();
  const [selectedTopic, setSelectedTopic] = useState(0);
  const [search, setSearch] = useState('');
  // The array's length also decides how many cards are drawn, and a post's index is its key, its
  // flag and its test id.
  const [liked, setLiked] = useState<readonly boolean[]>(() =>
    Array.from({ length: FEED_POST_COUNT }, () => false),
  );
  const sheet = useRef<CommentSheetHandle>(null);
  // Does nothing while the sheet has not attached its handle to the ref.
  const Comment = () => sheet.current?.open();
  // Builds a new array from the latest state, so quick taps in a row each count. With two posts,
  // toggling post 0 turns [false, false] into [true, false]; a second tap restores it.
  const toggleLike = (post: number) =>
    setLiked((current) => current.map((value, index) => (index === post ? !value : value)));

  return (
    <TabPage
      bar={<CommunityAppBar onAvatar={links.memberProfile} onBell={links.notifications} />}
      testID="community-scroll"
      contentContainerStyle={styles.content}
      header={<CommunitySearchField value={search} onChangeText={setSearch} />}
      overlay={<CommentSheet ref={sheet} size={size} />}
    >
      <TopicChips selected={selectedTopic} onSelect={setSelectedTopic} />
      <View style={[styles.padded, styles.feed]}>
        {liked.map((isLiked, post) => (
          <PostCard
            key={post}
            authorPhoto={PORTRAITS.postAuthor}
            heart={{ liked: isLiked, onToggle: () => toggleLike(post) }}
            onComment={Comment}
            testID={`feed-post-${post}`}
          />
        ))}
      </View>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xl, gap: spacing.lg },
  padded: { paddingHorizontal: pagePadding.feed },
  feed: { gap: spacing.lg },
});
