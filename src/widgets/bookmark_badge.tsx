import { MaterialCommunityIcons } from './icons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, withOpacity } from '../theme/theme';

/** The round ink badge holding a white bookmark outline. */
export function BookmarkBadge({
  opacity,
  radius = 20,
  style,
}: {
  opacity: number;
  radius?: number;
  /** Where the badge sits in its box. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[badgeLook(opacity, radius), style]}>
      {/* A picture, not a word: its glyph stays out of the names of the cards around it. */}
      <MaterialCommunityIcons
        name="bookmark-outline"
        size={radius}
        color={palette.white}
        aria-hidden
      />
    </View>
  );
}

const looks = new Map<string, ViewStyle>();

/** Each opacity and size's style, compiled once rather than resolved again for every badge. */
function badgeLook(opacity: number, radius: number): ViewStyle {
  const key = `${opacity} ${radius}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      look: {
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        backgroundColor: withOpacity(palette.ink, opacity),
        alignItems: 'center',
        justifyContent: 'center',
      },
    }).look;
    looks.set(key, look);
  }
  return look;
}
