/*
 * Holds one session's content as a constant and renders it by spreading that constant into the
 * shared detail page. The trending page spreads the same constant and then overrides three fields,
 * so an edit to the title, summary or details here shows on both pages.
 */
import type { ScreenProps } from '../../../navigation_types';
import { WideActionButton } from '../../../widgets/session_detail/bottom_actions';
import { FactsRow } from '../../../widgets/facts_row';
import { SESSION_FACTS } from '../../../widgets/facts_tables';
import { MusclesAndRepetitions } from '../../../widgets/session_detail/instructions';
import {
  SessionDetailPage,
  type SessionDetailContent,
} from '../../../widgets/session_detail/session_detail_page';
import {
  SESSION_PICTURE,
  SESSION_TITLE,
} from '../../../widgets/session_detail/session_detail_tables';

/** The session every "New Sessions" card opens; other session pages describe themselves from it. */
export const NEW_SESSION: SessionDetailContent = {
  appBarTitle: 'Challenge',
  picture: SESSION_PICTURE,
  title: SESSION_TITLE,
  summary: <FactsRow facts={SESSION_FACTS} />,
  ratingIcon: 'star',
  trainerPhoto: true,
  details: <MusclesAndRepetitions />,
  bottom: <WideActionButton text="Start Challenge" />,
};

/**
 * The route props go unread, so the page looks the same whichever card opened it.
 */
export function NewSessionScreen(_props: ScreenProps<'NewSession'>) {
  return <SessionDetailPage {...NEW_SESSION} />;
}
