import { StyleSheet, Text, View } from 'react-native';

import { photoSource, remotePhotos } from '../../platform/content';
import { palette, shadows, radii, spacing, textStyles } from '../../theme/theme';
import { CustomSimpleRoundedButton } from '../custom_simple_rounded_button';
import { RemoteAvatar } from '../remote_avatar';
import { doNothing } from '../inert';
import { TRAINER } from './session_detail_tables';

/** The session's trainer: portrait (or a plain circle), name and role, and an inert "Follow". */
export function TrainerCard({ photo }: { photo: boolean }) {
  return (
    <View style={styles.card}>
      {photo ? (
        <RemoteAvatar
          source={photoSource(remotePhotos.user)}
          radius={20}
          accessibilityLabel={`Photo of ${TRAINER.name}`}
        />
      ) : (
        <View style={styles.plainAvatar} testID="trainer-plain-avatar" />
      )}
      <View style={styles.names}>
        <Text style={textStyles.subtitle}>{TRAINER.name}</Text>
        <Text style={textStyles.caption}>{TRAINER.role}</Text>
      </View>
      <CustomSimpleRoundedButton
        label={<Text style={styles.follow}>Follow</Text>}
        accessibilityLabel="Follow"
        onPress={doNothing}
        height={40}
        width={80}
        color={palette.accent}
        radius={radii.md}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: palette.white,
    boxShadow: shadows.soft,
  },
  plainAvatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.ink },
  names: { flex: 1, gap: 2 },
  follow: { ...textStyles.button, fontSize: 14 },
});
