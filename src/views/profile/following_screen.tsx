import { FollowButton } from '../../widgets/person_row';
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
      trailing={<FollowButton following width={110} height={45} tint={0.2} labelSize={16} />}
    />
  );
}
