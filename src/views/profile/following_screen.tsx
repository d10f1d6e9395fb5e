import { StyleSheet, Text } from 'react-native';

import { palette, radii, withOpacity } from '../../theme/theme';
import { CustomSimpleRoundedButton } from '../../widgets/custom_simple_rounded_button';
import { doNothing } from '../../widgets/inert';
import { PhotoRowList } from './photo_row_list';

export const FOLLOWED_TRAINER = ['Brisa Coombe', 'Fitness Trainer'] as const;

/** The trainers the user follows; "Unfollow" is shown but changes nothing. */
export function FollowingScreen() {
  return (
    <PhotoRowList
      title="Following"
      lines={FOLLOWED_TRAINER}
      photoLabel={`Photo of ${FOLLOWED_TRAINER[0]}`}
      look="card"
      testID="following"
      trailing={
        <CustomSimpleRoundedButton
          label={<Text style={styles.unfollow}>Unfollow</Text>}
          accessibilityLabel="Unfollow"
          onPress={doNothing}
          width={110}
          height={45}
          color={withOpacity(palette.accent, 0.2)}
          radius={radii.md}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  unfollow: { color: palette.accent, fontSize: 16, fontWeight: '600' },
});
