/*
 * Holds the category page's fixed title and look, kept as plain data apart from the component.
 */
import type { ChallengeSessionsLook } from '../../../widgets/challenge_sessions/challenge_sessions';

export const CATEGORY_TITLE = 'Nutritions';

/**
 * On an 800 high screen the list picture comes to 800 / 80 * 15 = 150.
 */
export const CATEGORY_LOOK: ChallengeSessionsLook = {
  challengesHeading: true,
  carousel: { viewportFraction: 1, enlargeCenterPage: true },
  trainerCard: { statAlignment: 'center' },
  listCard: { pictureHeightPer80: 15 },
};
