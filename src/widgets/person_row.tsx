import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, textStyles, withOpacity } from '../theme/theme';
import { cardBox } from './card_box';
import { CustomSimpleRoundedButton } from './custom_simple_rounded_button';
import { doNothing } from './inert';

export interface FollowButtonProps {
  /** "Unfollow" on a tint of accent orange, or "Follow" filled with it. */
  following: boolean;
  width: number;
  height?: number;
  /** The opacity of the "Unfollow" tint. */
  tint?: number;
  /** The "Unfollow" label's size. */
  labelSize?: 14 | 16;
}

/** "Follow" or "Unfollow": shown with the button's feedback, and it changes nothing. */
export function FollowButton({
  following,
  width,
  height = 40,
  tint = 0.3,
  labelSize = 14,
}: FollowButtonProps) {
  const label = following ? 'Unfollow' : 'Follow';
  return (
    <CustomSimpleRoundedButton
      label={
        <Text style={following ? [styles.unfollow, { fontSize: labelSize }] : styles.follow}>
          {label}
        </Text>
      }
      accessibilityLabel={label}
      onPress={doNothing}
      size="compact"
      height={height}
      width={width}
      color={following ? withOpacity(palette.accent, tint) : palette.accent}
    />
  );
}

export interface PersonRowProps {
  /** The portrait (or a plain circle in its place). */
  avatar: ReactNode;
  name: string;
  role: string;
  /** At the far end, usually a `FollowButton`. */
  action: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A person in a card: the portrait, the name over the role, and an action at the end. */
export function PersonRow({ avatar, name, role, action, style }: PersonRowProps) {
  return (
    <View style={[cardBox.row, style]}>
      {avatar}
      <View style={styles.names}>
        <Text style={textStyles.subtitle}>{name}</Text>
        <Text style={textStyles.caption}>{role}</Text>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flex: 1, gap: 2 },
  follow: { ...textStyles.button, fontSize: 14 },
  unfollow: { ...textStyles.label, color: palette.accent },
});
