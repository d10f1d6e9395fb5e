import type { ChallengeSessionsLook } from '../../../widgets/challenge_sessions/challenge_sessions';
import { FEATURED_TRAINER_LOOK } from '../featured_trainer/instructor_tables';

/**
 * The listed trainer's page is the featured trainer's with four differences: pages exactly as
 * wide as the carousel, none enlarged, taller list pictures and stat chips aligned to the top.
 */
export const LISTED_TRAINER_LOOK: ChallengeSessionsLook = {
  ...FEATURED_TRAINER_LOOK,
  carousel: { viewportFraction: 1, enlargeCenterPage: false },
  listCard: { ...FEATURED_TRAINER_LOOK.listCard, pictureHeightPer80: 20 },
  trainerCard: { ...FEATURED_TRAINER_LOOK.trainerCard, statAlignment: 'top' },
};
