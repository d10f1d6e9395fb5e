/*
 * Draws the top row of the home feed: a tappable avatar, a fixed two-line greeting, and two icon
 * boxes. It holds no state and knows no routes; each press goes straight to one of the three
 * callbacks, and the parent decides what opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { photoUrl, remotePhotos } from '../../platform/content';
import { palette, radii, spacing, textStyles, withOpacity } from '../../theme/theme';
import { RemoteAvatar } from '../../widgets/remote_avatar';
import { TapTarget } from './tap_target';

export interface HomeHeaderProps {
  onProfile: () => void;
  onCart: () => void;
  onSearch: () => void;
}

/**
 * Width and height of the icon boxes; one constant keeps them square.
 */
const BOX = 44;

/** Avatar, greeting, and the cart and search boxes. */
export function HomeHeader({ onProfile, onCart, onSearch }: HomeHeaderProps) {
  // The greeting takes whatever width the avatar and the boxes leave, and each of its lines is cut
  // to one, so a long name shortens instead of pushing the boxes off the row. The avatar and its
  // tap area share the radius 20 and should change together.
  return (
    <View style={styles.row}>
      <TapTarget onPress={onProfile} accessibilityLabel="Profile" radius={20} testID="home-profile">
        <RemoteAvatar uri={photoUrl(remotePhotos.user)} radius={20} accessibilityLabel="Profile" />
      </TapTarget>
      <View style={styles.greeting}>
        <Text style={textStyles.subtitle} numberOfLines={1}>
          Hello Nadia Forsyth
        </Text>
        <Text style={textStyles.caption} numberOfLines={1}>
          Welcome to Zestura!
        </Text>
      </View>
      <HeaderBox icon="shopping-cart-checkout" label="Cart" onPress={onCart} />
      <HeaderBox icon="search" label="Search" onPress={onSearch} />
    </View>
  );
}

function HeaderBox({
  icon,
  label,
  onPress,
}: {
  icon: 'shopping-cart-checkout' | 'search';
  /**
   * Serves both as the accessible name and, in lower case, as the end of the test id: "Cart" gives
   * "home-cart". Renaming a label therefore renames the id that tests look up.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <TapTarget
      onPress={onPress}
      accessibilityLabel={label}
      radius={radii.md}
      testID={`home-${label.toLowerCase()}`}
    >
      <View style={styles.box}>
        <MaterialIcons name={icon} size={22} color={palette.accent} />
      </View>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  greeting: { flex: 1, gap: 2 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: radii.md,
    backgroundColor: withOpacity(palette.accent, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
