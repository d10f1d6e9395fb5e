/*
 * Holds the fixed texts and figures of the instructor page, and the look that the featured
 * trainer's screen passes to it.
 */
import type { ChallengeSessionsLook } from '../../../widgets/challenge_sessions/challenge_sessions';

export const INSTRUCTOR_TITLE = 'Instructor';

export const INSTRUCTOR = { name: 'Tamsin Varick', role: 'Fitness Trainer' } as const;

export const INSTRUCTOR_DESCRIPTION =
  'Lorem ipsum dolor sit amet dummy text of the pricing and typesetting industr. Kire ipsum has soon the indusrty a standard dummy textever since the 1509s. when an unknown printey took a galle of type and accombiled in a main in type electronics typsctting. romaining assantially unchanged.';

export interface InstructorStat {
  /**
   * Text and not a number, so that "05" keeps its leading zero and "18k" its suffix.
   */
  readonly figure: string;
  /**
   * Also used as the React key in the stats strip, so labels must be unique.
   */
  readonly label: string;
}

/**
 * The tuple type demands at least one stat, so an emptied list fails to compile.
 */
export const INSTRUCTOR_STATS: readonly [InstructorStat, ...InstructorStat[]] = [
  { figure: '29', label: 'Sessions' },
  { figure: '05', label: 'Challenges' },
  { figure: '18k', label: 'Followers' },
];

/** The featured trainer's page: wide pages with the centre one enlarged. */
export const FEATURED_TRAINER_LOOK: ChallengeSessionsLook = {
  challengesHeading: true,
  carousel: { viewportFraction: 1.1, enlargeCenterPage: true },
  trainerCard: { statAlignment: 'center' },
  listCard: { pictureHeightPer80: 15 },
};
