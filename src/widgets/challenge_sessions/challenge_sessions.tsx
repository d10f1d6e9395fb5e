import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagePart } from '../../page_wrapper';
import { pagePadding, spacing, textStyles } from '../../theme/theme';
import { PageCarousel, type CarouselLook, type CarouselState } from '../carousel/page_carousel';
import { useLayoutSize } from '../layout_size';
import {
  SessionCard,
  type ListCardOptions,
  type TrainerCardOptions,
} from '../session_card/session_card';
import { CHALLENGE_PAGES, LISTED_SESSIONS } from './challenge_sessions_tables';

/** What differs between the pages that show challenges and sessions. */
export interface ChallengeSessionsLook {
  /** Whether the carousel has the "Challenges" heading above it. */
  readonly challengesHeading: boolean;
  readonly carousel: CarouselLook;
  readonly trainerCard: TrainerCardOptions;
  /** The list cards' options, with the picture height as a share of H, in eightieths. */
  readonly listCard: Omit<ListCardOptions, 'pictureHeight'> & { pictureHeightPer80: number };
}

export interface ChallengeSessionsProps {
  readonly look: ChallengeSessionsLook;
  /** The carousel state of the screen that shows this section. */
  readonly carousel: CarouselState;
}

/**
 * The "Challenges" carousel of trainer session cards with its page indicator, then the
 * "All Sessions" list, shown in full inside the page's own scroll (drawn in a part of its own).
 */
export function ChallengeSessions({ look, carousel }: ChallengeSessionsProps) {
  const { trainerCard } = look;
  // The same function while the look stays: a page turn then redraws no card.
  const renderPage = useCallback(
    (index: number) => <SessionCard variant="trainer" index={index} {...trainerCard} />,
    [trainerCard],
  );
  return (
    <View style={styles.section}>
      {look.challengesHeading ? <Heading title="Challenges" /> : null}
      <PageCarousel
        {...look.carousel}
        count={CHALLENGE_PAGES}
        state={carousel}
        testID="challenge-carousel"
        renderPage={renderPage}
      />
      <AllSessions listCard={look.listCard} />
    </View>
  );
}

/** The list under the carousel, the same whichever page the carousel shows. */
const AllSessions = memo(function AllSessions({
  listCard,
}: {
  listCard: ChallengeSessionsLook['listCard'];
}) {
  const { height: H } = useLayoutSize();
  const { pictureHeightPer80, ...listOptions } = listCard;
  return (
    <PagePart>
      <Heading title="All Sessions" />
      <View style={styles.list} testID="all-sessions">
        {Array.from({ length: LISTED_SESSIONS }, (_, index) => (
          <SessionCard
            key={index}
            variant="list"
            index={index}
            pictureHeight={(H / 80) * pictureHeightPer80}
            {...listOptions}
          />
        ))}
      </View>
    </PagePart>
  );
});

function Heading({ title }: { title: string }) {
  return (
    <Text style={[textStyles.sectionTitle, styles.padded]} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.lg, alignItems: 'stretch' },
  padded: { paddingHorizontal: pagePadding.detail },
  list: { paddingHorizontal: pagePadding.detail, gap: spacing.lg },
});
