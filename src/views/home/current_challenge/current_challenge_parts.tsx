/*
 * Draws the body of the current challenge page: a weekly progress card, a row of week chips and a
 * column of exercise cards. Texts and figures come from constant tables, so nothing here loads or
 * stores data. The caller owns the week selection: WeekChips is given an index and reports presses
 * through a callback. ExerciseList takes no week, so its cards stay the same whichever chip is
 * highlighted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PagePart } from '../../../page_wrapper';
import { pagePadding, palette, shadows, radii, spacing, textStyles } from '../../../theme/theme';
import { AssetImage } from '../../../widgets/asset_image';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { lookup } from '../../../widgets/lookup';
import { SideScrollView } from '../../../widgets/scrolling';
import { ActivityChipRow } from '../../../widgets/session_detail/activity_chips';
import { FactsRow } from '../../../widgets/facts_row';
import { LinearBar } from '../../../widgets/session_detail/linear_bar';
import { ChoiceGroup } from '../../../widgets/choice_group';
import { PageStrip } from '../../../widgets/session_detail/page_strip';
import { SESSION_FACTS } from '../../../widgets/facts_tables';
import {
  CHALLENGE_ACTIVITY_CHIPS,
  EXERCISE_COUNT,
  EXERCISE_TITLES,
  PROGRESS,
  WEEKS,
} from './current_challenge_tables';

/** Chip width of this challenge's activity chips, in eightieths of the screen width. */
export const CHALLENGE_CHIP_WIDTH_PER_80 = 20;

/** This week's progress over the challenge's picture. */
export function ProgressCard() {
  // The picture comes first and fills the card absolutely, so the row and the bar after it paint
  // on top; the card's hidden overflow clips it to the rounded corners. The bar takes its label
  // from the visible heading, and its fill of 0.5 is exposed to accessibility as 50.
  return (
    <View style={styles.progressCard}>
      <AssetImage
        path={PROGRESS.picture}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel={null}
      />
      <View style={styles.progressRow}>
        <Text style={textStyles.subtitle}>{PROGRESS.heading}</Text>
        <Text style={textStyles.label}>{PROGRESS.day}</Text>
      </View>
      <LinearBar
        fill={PROGRESS.fill}
        color={palette.accent}
        trackColor={palette.white}
        thickness={10}
        accessibilityLabel={PROGRESS.heading}
      />
    </View>
  );
}

/** The week chips; the one at `selected` is highlighted and a tap selects another. */
export function WeekChips({
  selected,
  onSelect,
}: {
  /**
   * Zero-based position in WEEKS: 0 highlights "Week 1" and 4 highlights "Week 5". A value outside
   * 0 to 4 matches no chip, leaving all of them idle.
   */
  selected: number;
  /**
   * Receives the zero-based index, not the label. The highlight moves only once the caller passes
   * that index back as `selected`.
   */
  onSelect: (week: number) => void;
}) {
  return (
    <PageStrip>
      <ChoiceGroup accessibilityLabel="Weeks" style={styles.weekRow}>
        {WEEKS.map((_, index) => {
          const text = lookup(WEEKS, index);
          // This one flag drives the accessibility state, the chip's background and its text
          // colour, so what is announced and what is drawn cannot drift apart.
          const isSelected = index === selected;
          return (
            <CustomIconButton
              key={index}
              onPress={() => onSelect(index)}
              accessibilityLabel={text}
              selected={isSelected}
              style={[styles.weekChip, isSelected ? styles.weekSelected : styles.weekIdle]}
            >
              <Text style={[textStyles.label, { color: isSelected ? palette.white : palette.ink }]}>
                {text}
              </Text>
            </CustomIconButton>
          );
        })}
      </ChoiceGroup>
    </PageStrip>
  );
}

/**
 * The challenge's exercises, shown in full inside the page's scroll; on a pushed page each card
 * is drawn in a part of its own, so that no one commit lays out the whole list.
 */
export function ExerciseList() {
  // The number of cards comes from EXERCISE_COUNT and not from the length of the titles table;
  // both are 7, giving indexes 0 to 6. Raising the count alone would add cards that repeat the
  // last title. The index can serve as key because cards are never reordered or removed.
  return (
    <View style={styles.exerciseList}>
      {Array.from({ length: EXERCISE_COUNT }, (_, index) => (
        <PagePart key={index}>
          <ExerciseCard index={index} />
        </PagePart>
      ))}
    </View>
  );
}

/** One exercise; its content is wider than a phone and scrolls sideways inside the card. */
export function ExerciseCard({ index }: { index: number }) {
  // Only the title and the test id depend on `index`; chips and facts are the same on each card.
  // An index past the titles falls back to the last one, so card 10 reads like card 6. The
  // thumbnail is a plain muted box with no picture in it.
  return (
    <View style={styles.exerciseCard} testID={`exercise-card-${index}`}>
      <SideScrollView contentContainerStyle={styles.exerciseContent}>
        <View style={styles.thumbnail} />
        <View style={styles.exerciseDetails}>
          <ActivityChipRow
            chips={CHALLENGE_ACTIVITY_CHIPS}
            widthPer80={CHALLENGE_CHIP_WIDTH_PER_80}
            placement="inline"
          />
          <Text style={textStyles.subtitle}>{lookup(EXERCISE_TITLES, index)}</Text>
          <FactsRow facts={SESSION_FACTS} />
        </View>
      </SideScrollView>
    </View>
  );
}

/**
 * The week chip styles are applied as a pair: weekChip gives the shape, and weekSelected or
 * weekIdle after it adds only the background.
 */
const styles = StyleSheet.create({
  weekRow: { flexDirection: 'row', gap: spacing.sm },
  progressCard: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: palette.white,
    boxShadow: shadows.soft,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  weekChip: {
    paddingHorizontal: pagePadding.feed,
    paddingVertical: 10,
    borderRadius: radii.md,
    boxShadow: shadows.soft,
  },
  weekSelected: { backgroundColor: palette.navy },
  weekIdle: { backgroundColor: palette.white },
  exerciseList: { gap: spacing.md },
  exerciseCard: {
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: palette.white,
    boxShadow: shadows.soft,
  },
  exerciseContent: { padding: spacing.md, gap: spacing.md, alignItems: 'flex-start' },
  thumbnail: { width: 90, height: 80, borderRadius: radii.sm, backgroundColor: palette.muted },
  exerciseDetails: { gap: spacing.sm, alignItems: 'flex-start' },
});
