import { MaterialIcons, type MaterialIconName } from './icons';
import { StyleSheet, Text, View } from 'react-native';

import { photoSource, remotePhotos } from '../platform/content';
import { palette, radii, spacing, textStyles, withOpacity } from '../theme/theme';
import { RemoteAvatar } from './remote_avatar';
import { TapTarget } from './tap_target';

/** One square box at the end of a tab's header. */
export interface HeaderAction {
  icon: MaterialIconName;
  /** Spoken name; also the end of the box's test id. */
  label: string;
  onPress: () => void;
}

export interface GreetingHeaderProps {
  /** Given, the avatar is a button that opens the user's profile; omitted, it is a picture. */
  onAvatar?: () => void;
  actions?: readonly HeaderAction[];
  /** Prefix of the test ids: `<prefix>-profile`, `<prefix>-cart`, ... */
  testIDPrefix: string;
}

const AVATAR_RADIUS = 20;
const BOX = 44;

/** The tab header: the user's round portrait, a two-line greeting and the action boxes. */
export function GreetingHeader({ onAvatar, actions = [], testIDPrefix }: GreetingHeaderProps) {
  return (
    <View style={styles.row}>
      {onAvatar ? (
        <TapTarget
          onPress={onAvatar}
          accessibilityLabel="Profile"
          radius={AVATAR_RADIUS}
          testID={`${testIDPrefix}-profile`}
        >
          <Avatar />
        </TapTarget>
      ) : (
        <Avatar />
      )}
      <View style={styles.greeting}>
        <Text style={textStyles.subtitle} numberOfLines={1}>
          Hello Nadia Forsyth
        </Text>
        <Text style={textStyles.caption} numberOfLines={1}>
          Welcome to Zestura!
        </Text>
      </View>
      {actions.map((action) => (
        <HeaderBox key={action.label} action={action} testIDPrefix={testIDPrefix} />
      ))}
    </View>
  );
}

function Avatar() {
  return (
    <RemoteAvatar
      source={photoSource(remotePhotos.user)}
      radius={AVATAR_RADIUS}
      accessibilityLabel="Profile picture"
    />
  );
}

/** An action box: a tinted square with an accent icon; its test id is `<prefix>-<label>`. */
export function HeaderBox({
  action,
  testIDPrefix,
}: {
  action: HeaderAction;
  testIDPrefix: string;
}) {
  return (
    <TapTarget
      onPress={action.onPress}
      accessibilityLabel={action.label}
      radius={radii.md}
      testID={`${testIDPrefix}-${action.label.toLowerCase()}`}
    >
      <View style={styles.box}>
        <MaterialIcons name={action.icon} size={22} color={palette.accent} />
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
