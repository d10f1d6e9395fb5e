/*
 * Draws a trainer's page: a padded introduction with photo, role, description, an overview button
 * and a strip of figures, followed by the trainer's challenges and sessions. The person's texts
 * come from constant tables, so callers differ only in the `look` they pass, which goes unchanged
 * to ChallengeSessions. The page creates the carousel state and hands it down beside that look.
 */
import { MaterialIcons } from '../../../widgets/icons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { photoSource, remotePhotos } from '../../../platform/content';
import {
  pagePadding,
  palette,
  radii,
  spacing,
  textStyles,
  withOpacity,
} from '../../../theme/theme';
import { useCarouselState } from '../../../widgets/carousel/page_carousel';
import {
  ChallengeSessions,
  type ChallengeSessionsLook,
} from '../../../widgets/challenge_sessions/challenge_sessions';
import { cardBox } from '../../../widgets/card_box';
import { doNothing } from '../../../widgets/inert';
import { FollowButton, PersonRow } from '../../../widgets/person_row';
import { RemoteAvatar } from '../../../widgets/remote_avatar';
import { TapTarget } from '../../../widgets/tap_target';
import { TitledPage } from '../../../widgets/titled_page';
import {
  INSTRUCTOR,
  INSTRUCTOR_DESCRIPTION,
  INSTRUCTOR_STATS,
  INSTRUCTOR_TITLE,
} from './instructor_tables';

/**
 * The instructor page of the demo trainer, as the featured and the listed trainers open it.
 * Each screen that shows it keeps its own carousel state.
 */
export function InstructorPage({ look }: { look: ChallengeSessionsLook }) {
  // Created at page level and passed down, so the state belongs to the page and not to
  // ChallengeSessions. Like any hook it has to run on every render, before any conditional return.
  const carousel = useCarouselState();
  return (
    <TitledPage
      title={INSTRUCTOR_TITLE}
      tint={0.1}
      testID="instructor-scroll"
      contentContainerStyle={styles.content}
    >
      <View style={styles.intro}>
        <TrainerHeader />
        <Text style={textStyles.body}>{INSTRUCTOR_DESCRIPTION}</Text>
        <OverviewButton />
        <StatsStrip />
      </View>
      <ChallengeSessions look={look} carousel={carousel} />
    </TitledPage>
  );
}

/**
 * `following` is passed as a constant, so nothing in this header switches the button to its other
 * state. The photo's label is built from the same name that the row shows, which keeps the two in
 * step.
 */
function TrainerHeader() {
  return (
    <PersonRow
      avatar={
        <RemoteAvatar
          source={photoSource(remotePhotos.user)}
          radius={30}
          accessibilityLabel={`Photo of ${INSTRUCTOR.name}`}
        />
      }
      name={INSTRUCTOR.name}
      role={INSTRUCTOR.role}
      action={<FollowButton following width={120} />}
    />
  );
}

/**
 * The press handler is doNothing, so a tap opens no screen and changes no state here. The fixed
 * 140 by 55 box leaves room for the word and the round chevron beside it.
 */
function OverviewButton() {
  return (
    <TapTarget
      onPress={doNothing}
      accessibilityLabel="Overview"
      radius={radii.md}
      style={styles.overview}
    >
      <Text style={textStyles.label}>Overview</Text>
      <View style={styles.chevron}>
        <MaterialIcons name="chevron-right" size={20} color={palette.white} />
      </View>
    </TapTarget>
  );
}

/**
 * A divider is drawn before each stat except the first, so three stats get two dividers and none
 * at either end. The Fragment carries the key because one stat yields two siblings; without a
 * wrapping view, all five children sit directly in the row and space-between spreads them evenly.
 */
function StatsStrip() {
  return (
    <View style={[cardBox.box, styles.stats]} testID="instructor-stats">
      {INSTRUCTOR_STATS.map((stat, position) => (
        <Fragment key={stat.label}>
          {position > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.stat}>
            <Text style={textStyles.title}>{stat.figure}</Text>
            <Text style={textStyles.body}>{stat.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `content` has no side padding, so the sessions can use the full width while `intro` sets its own
 * margin. The chevron is a circle because its radius of 13 is half its side of 26; change them
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.lg, gap: spacing.xl },
  intro: { paddingHorizontal: pagePadding.detail, gap: spacing.lg, alignItems: 'stretch' },
  overview: {
    width: 140,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: withOpacity(palette.accent, 0.2),
  },
  chevron: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  stat: { alignItems: 'center', gap: 2 },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 40, backgroundColor: palette.ink },
});
