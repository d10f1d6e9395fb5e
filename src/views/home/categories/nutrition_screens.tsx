/*
 * Puts the shared challenges and sessions inside a titled, tinted page. The carousel state is
 * created here and handed down, while title and look come from the tables. The route's props are
 * ignored, so its parameters cannot change what is shown.
 */
import type { ScreenProps } from '../../../navigation_types';
import { spacing } from '../../../theme/theme';
import { useCarouselState } from '../../../widgets/carousel/page_carousel';
import { ChallengeSessions } from '../../../widgets/challenge_sessions/challenge_sessions';
import { TitledPage } from '../../../widgets/titled_page';
import { CATEGORY_LOOK, CATEGORY_TITLE } from './nutrition_screens_tables';

/** The page behind every category chip: the same challenges and sessions for each category. */
export function NutritionScreens(_props: ScreenProps<'Nutritions'>) {
  const carousel = useCarouselState();
  return (
    <TitledPage
      title={CATEGORY_TITLE}
      tint={0.1}
      testID="category-scroll"
      contentContainerStyle={{ paddingTop: spacing.lg }}
    >
      <ChallengeSessions look={CATEGORY_LOOK} carousel={carousel} />
    </TitledPage>
  );
}
