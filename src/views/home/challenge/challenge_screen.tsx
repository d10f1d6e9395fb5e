/*
 * Turns the image and title carried by the route into a session detail page; the bar text, tiles,
 * muscle details and bottom button stay the same for every challenge opened.
 */
import type { ScreenProps } from '../../../navigation_types';
import { WideActionButton } from '../../../widgets/session_detail/bottom_actions';
import { InfoTileRow } from '../../../widgets/session_detail/info_tiles';
import { MusclesAndRepetitions } from '../../../widgets/session_detail/instructions';
import { SessionDetailPage } from '../../../widgets/session_detail/session_detail_page';

/** A challenge before joining it: the session page with info tiles under the given title. */
export function ChallengeScreen({ route }: ScreenProps<'Challenge'>) {
  // Both values come from the caller, so this destructuring would throw on a route without params.
  const { image, title } = route.params;
  return (
    <SessionDetailPage
      appBarTitle="Challenge"
      picture={image}
      title={title}
      summary={<InfoTileRow />}
      ratingIcon="star"
      trainerPhoto
      details={<MusclesAndRepetitions />}
      bottom={<WideActionButton text="Start Challenge" />}
    />
  );
}
