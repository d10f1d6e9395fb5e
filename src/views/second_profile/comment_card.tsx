/*
 * Draws a comment card from constant content: `COMMENT` supplies the words and `PORTRAITS` the
 * photos, so a caller can vary nothing but the test id. The author row and title stand above a
 * reply line made of an arrow, a small avatar and the reply's text.
 */
import { MaterialIcons } from '../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';

import { photoSource } from '../../platform/content';
import { palette, spacing, textStyles } from '../../theme/theme';
import { RemoteAvatar } from '../../widgets/remote_avatar';
import { PORTRAITS } from './community_tables';
import { AuthorRow, postStyles } from './post_parts';
import { COMMENT } from './second_profile_tables';

const REPLY_RADIUS = 15;

/** One of the member's comments: the post's author, the post's title and the reply. */
export function CommentCard({ testID }: { testID?: string }) {
  // The portrait keys do not mirror the name fields: `PORTRAITS.replyAuthor` goes with
  // `COMMENT.author`, and `PORTRAITS.user` with `COMMENT.replyAuthor`.
  return (
    <View style={postStyles.card} testID={testID}>
      <AuthorRow
        photo={PORTRAITS.replyAuthor}
        name={COMMENT.author}
        date={COMMENT.date}
        interactive
      />
      <Text style={textStyles.subtitle}>{COMMENT.postTitle}</Text>
      <View style={styles.reply}>
        <MaterialIcons name="subdirectory-arrow-right" size={22} color={palette.muted} />
        <RemoteAvatar
          source={photoSource(PORTRAITS.user)}
          radius={REPLY_RADIUS}
          accessibilityLabel={`${COMMENT.replyAuthor}'s picture`}
        />
        <View style={styles.replyText}>
          <Text style={textStyles.label}>{COMMENT.replyAuthor}</Text>
          <Text style={textStyles.bodyMuted}>{COMMENT.replyText}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the reply the width left beside the arrow and avatar, so long text wraps there.
 */
const styles = StyleSheet.create({
  reply: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  replyText: { flex: 1, gap: 2 },
});
