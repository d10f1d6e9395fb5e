/*
 * Draws a post and a reply beneath it from the constant `POST`, so the figures beside the icons do
 * not move when the heart is tapped. The caller supplies the photo, the heart and the comment
 * handler, and holds any liked state itself. `PostCard` passes the heart on to `Heart`, which
 * draws a toggle or a bare icon. `PostText` serves both the post and the reply.
 */
import { MaterialIcons } from '../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';

import type { PhotoFile } from '../../platform/content';
import { palette, radii, spacing, textStyles, withOpacity } from '../../theme/theme';
import { AssetImage } from '../../widgets/asset_image';
import { useLayoutSize } from '../../widgets/layout_size';
import { TapTarget } from '../../widgets/tap_target';
import { POST, POST_PICTURE_HEIGHT_PER_80, PORTRAITS } from './community_tables';
import { AuthorRow, Counter, ICON_SIZE, MoreIcon, TagRow, postStyles } from './post_parts';

/** The heart of a post: a like toggle in the feed, a plain picture on a member's profile. */
export type PostHeart = { liked: boolean; onToggle: () => void } | 'plain';

export interface PostCardProps {
  /** The remote photo beside the post's author. */
  authorPhoto: PhotoFile;
  /**
   * The card keeps no copy of `liked`: a tap calls `onToggle`, and the heart changes only when the
   * caller passes a new value.
   */
  heart: PostHeart;
  /** Opens the comment sheet. */
  onComment: () => void;
  /**
   * Also the stem of the comment button's id: "post-0" gives "post-0-comment". Left out, the
   * button gets no id either.
   */
  testID?: string;
}

/**
 * One post: author row, tags, title, text, picture, action row and a reply block. The feed and
 * the member profile show the same card, differing in the author's photo and the heart.
 */
export function PostCard({ authorPhoto, heart, onComment, testID }: PostCardProps) {
  // The picture follows the screen height: at 800, (800 / 80) * 40 = 400, which is half the
  // screen. "cover" fills that box by cropping, without distorting the photo.
  const { height: H } = useLayoutSize();
  return (
    <View style={postStyles.card} testID={testID}>
      <AuthorRow photo={authorPhoto} name={POST.author} date={POST.date} interactive />
      <TagRow tags={POST.tags} interactive />
      <PostText />
      <AssetImage
        path={POST.picture}
        style={[styles.picture, { height: (H / 80) * POST_PICTURE_HEIGHT_PER_80 }]}
        contentFit="cover"
        accessibilityLabel={POST.title}
      />
      <View style={postStyles.actionRow}>
        <Heart heart={heart} />
        <Counter figure={POST.likes} />
        <TapTarget
          onPress={onComment}
          accessibilityLabel="Comment"
          radius={radii.pill}
          style={postStyles.iconBox}
          testID={testID && `${testID}-comment`}
        >
          <MaterialIcons name="chat-bubble-outline" size={ICON_SIZE} color={palette.accent} />
        </TapTarget>
        <Counter figure={POST.comments} />
        <View style={postStyles.spacer} />
        <MoreIcon />
      </View>
      <ReplyBlock />
    </View>
  );
}

/**
 * A fragment instead of a `View` makes title and text direct children of the caller's container,
 * so the reply block's `gap` falls between them too.
 */
function PostText() {
  return (
    <>
      <Text style={textStyles.subtitle}>{POST.title}</Text>
      <Text style={textStyles.bodyMuted}>{POST.text}</Text>
    </>
  );
}

function Heart({ heart }: { heart: PostHeart }) {
  // Testing for the literal narrows the union, so the code after this branch can read `liked` and
  // `onToggle`. The icon carries its own label here because no `TapTarget` around it supplies one.
  if (heart === 'plain') {
    return (
      <View style={postStyles.iconBox}>
        <MaterialIcons
          name="favorite-border"
          size={ICON_SIZE}
          color={palette.accent}
          accessibilityLabel="Likes"
        />
      </View>
    );
  }
  // The toggled state, the icon's shape and its colour all come from `heart.liked`, so what is
  // announced and what is drawn agree.
  return (
    <TapTarget
      onPress={heart.onToggle}
      accessibilityLabel="Like"
      toggled={heart.liked}
      radius={radii.pill}
      style={postStyles.iconBox}
    >
      <MaterialIcons
        name={heart.liked ? 'favorite' : 'favorite-border'}
        size={ICON_SIZE}
        color={heart.liked ? palette.purple : palette.accent}
        testID="heart-icon"
      />
    </TapTarget>
  );
}

/** A reply under the post: the same content in a grey box, none of it tappable. */
function ReplyBlock() {
  // The icons sit in plain views with the same `iconBox` style as the tappable ones above, which
  // keeps both action rows alike in layout. The photo is the reply author's, while name and date
  // are the post's own.
  return (
    <View style={styles.reply}>
      <AuthorRow
        photo={PORTRAITS.replyAuthor}
        name={POST.author}
        date={POST.date}
        interactive={false}
      />
      <TagRow tags={POST.tags} interactive={false} />
      <PostText />
      <View style={postStyles.actionRow}>
        <View style={postStyles.iconBox}>
          <MaterialIcons name="favorite-border" size={ICON_SIZE} color={palette.accent} />
        </View>
        <Counter figure={POST.likes} />
        <View style={postStyles.iconBox}>
          <MaterialIcons name="chat-bubble-outline" size={ICON_SIZE} color={palette.accent} />
        </View>
        <Counter figure={POST.comments} />
        <View style={postStyles.spacer} />
        <MoreIcon />
      </View>
    </View>
  );
}

/**
 * `picture` has no height here because it depends on the screen size and is merged in by
 * `PostCard`. The reply's fill is ink at a tenth of full opacity, so the card's own colour shows
 * through.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: radii.md },
  reply: {
    backgroundColor: withOpacity(palette.ink, 0.1),
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.md,
  },
});
