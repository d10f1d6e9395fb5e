import { MaterialCommunityIcons } from './icons';
import { View } from 'react-native';

import { palette, withOpacity } from '../theme/theme';

/** The round ink badge holding a white bookmark outline. */
export function BookmarkBadge({ opacity, radius = 20 }: { opacity: number; radius?: number }) {
  return (
    <View
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        backgroundColor: withOpacity(palette.ink, opacity),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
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
