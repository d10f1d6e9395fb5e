import type { ScreenProps } from '../../../navigation_types';
import { ScheduleRow } from '../../../widgets/session_detail/bottom_actions';
import { SessionDetailPage } from '../../../widgets/session_detail/session_detail_page';
import { NEW_SESSION } from '../new_sessions/new_sessions_screen';

/** The new session's page with its own rating icon, a photo-less trainer and two actions. */
export function TrendingSessionsScreen(_props: ScreenProps<'TrendingSessions'>) {
  return (
    <SessionDetailPage
      {...NEW_SESSION}
      ratingIcon="badge"
      trainerPhoto={false}
      bottom={<ScheduleRow schedule="outlined" />}
    />
  );
}
