import type { ScreenProps } from '../../../navigation_types';
import { InstructorPage } from './instructor_page';
import { FEATURED_TRAINER_LOOK } from './instructor_tables';

/** The instructor page that every card of the "Featured Trainers" panel opens. */
export function FeaturedTrainerScreen(_props: ScreenProps<'FeaturedTrainer'>) {
  return <InstructorPage look={FEATURED_TRAINER_LOOK} />;
}
