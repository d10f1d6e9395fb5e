import type { ScreenProps } from '../../../navigation_types';
import { InstructorPage } from '../featured_trainer/instructor_page';
import { LISTED_TRAINER_LOOK } from './listed_trainer_tables';

/** The instructor page that every card of the "Listed Trainers" rail opens. */
export function ListedTrainerScreen(_props: ScreenProps<'ListedTrainer'>) {
  return <InstructorPage look={LISTED_TRAINER_LOOK} />;
}
