import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/theme';
import { useCarouselState } from '../../widgets/carousel/page_carousel';
import { ChallengeSessions } from '../../widgets/challenge_sessions/challenge_sessions';
import { SafeArea } from '../../widgets/safe_area';
import { PageScrollView } from '../../widgets/scrolling';
import { EXERCISES_LOOK } from './exercises_tables';

/**
 * A tab page of challenges and sessions. `insideSafeArea` keeps its scrolling column clear of
 * the notch, status bar and rounded corners.
 */
export function ChallengeSessionsPage({ insideSafeArea }: { insideSafeArea: boolean }) {
  const carousel = useCarouselState();
  const column = (
    <PageScrollView
      style={styles.fill}
      contentContainerStyle={styles.column}
      testID="exercises-scroll"
    >
      <ChallengeSessions look={EXERCISES_LOOK} carousel={carousel} />
    </PageScrollView>
  );
  return insideSafeArea ? (
    <SafeArea style={styles.fill} testID="exercises-safe-area">
      {column}
    </SafeArea>
  ) : (
    column
  );
}

/** The "Exercise" tab page of the favourites and orders screens. */
export function ExercisesScreen() {
  return <ChallengeSessionsPage insideSafeArea={false} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingVertical: spacing.lg },
});
