import type { ChallengeSessionsLook } from '../../widgets/challenge_sessions/challenge_sessions';

/** The "Exercise" and "Nutrition" tab pages: icon chips and icon facts on their cards. */
export const EXERCISES_LOOK: ChallengeSessionsLook = {
  challengesHeading: false,
  carousel: { viewportFraction: 1, enlargeCenterPage: true },
  trainerCard: { statAlignment: 'top', statIcons: 'accentIcons' },
  listCard: { pictureHeightPer80: 15, tagChips: 'fitText', factIcons: 'accentIcons' },
};
