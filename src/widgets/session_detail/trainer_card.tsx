/*
 * Fills the shared PersonRow with the trainer's constants and picks its avatar from the photo
 * flag. It keeps no state, and the follow button is always drawn as not following.
 */
import { StyleSheet, View } from 'react-native';

import { photoSource, remotePhotos } from '../../platform/content';
import { palette } from '../../theme/theme';
import { FollowButton, PersonRow } from '../person_row';
import { RemoteAvatar } from '../remote_avatar';
import { TRAINER } from './session_detail_tables';

/** The session's trainer: portrait (or a plain circle), name and role, and an inert "Follow". */
export function TrainerCard({ photo }: { photo: boolean }) {
  return (
    <PersonRow
      avatar={
        photo ? (
          <RemoteAvatar
            source={photoSource(remotePhotos.user)}
            radius={20}
            accessibilityLabel={`Photo of ${TRAINER.name}`}
          />
        ) : (
          <View style={styles.plainAvatar} testID="trainer-plain-avatar" />
        )
      }
      name={TRAINER.name}
      role={TRAINER.role}
      action={<FollowButton following={false} width={80} />}
    />
  );
}

/**
 * The side of 40 is twice the corner radius of 20, which makes a full circle. That radius matches
 * the one given to RemoteAvatar, so change them together.
 */
const styles = StyleSheet.create({
  plainAvatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.ink },
});
