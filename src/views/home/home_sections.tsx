/*
 * Draws the upper part of the Home feed: the challenge rail, the current challenge, the weekly
 * figures, the category chips and the reflection field. Rails turn a count into indices, and each
 * card looks up its own row by index, so the words and pictures of these cards live in the tables.
 * Taps travel back through a single handler per section, which carries no index. The challenge
 * rail also asks a rail window which cards to draw in full, and the others become placeholders.
 * Nothing here holds feed state; the reflection text belongs to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radii, spacing, textStyles, withOpacity } from '../../theme/theme';
import { AssetImage } from '../../widgets/asset_image';
import { CustomSimpleRoundedButton } from '../../widgets/custom_simple_rounded_button';
import { doNothing } from '../../widgets/inert';
import { lookup } from '../../widgets/lookup';
import { TextInput } from '../../widgets/paper/text_input';
import { SideScrollView } from '../../widgets/scrolling';
import { SectionHeading } from './home_headings';
import { homeStyles, PAGE_PADDING, RAIL_GAP } from './home_layout';
import {
  CATEGORIES,
  CHALLENGES,
  CURRENT_CHALLENGE_PICTURE,
  HOME_COUNTS,
  WEEKLY_FIGURES,
} from './home_tables';
import { TapTarget } from '../../widgets/tap_target';
import { useRailWindow } from './rail_window';
import { cardPlaceholder, type RailCardProps } from '../../widgets/card_placeholder';

/**
 * Turns a count into card positions: 3 gives [0, 1, 2], and 0 gives an empty rail. The positions
 * double as React keys, which works because the rails have a fixed length and are never reordered.
 */
const indices = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * Shared by the card's style, the picture's slot, the rail's height and the window's pitch, so a
 * new size has to be made here for them all to stay in step.
 */
const CHALLENGE_CARD = { width: 200, height: 250 } as const;
/**
 * The height sizes both the chip and the rail around it; changing only one would clip the chips or
 * leave a gap.
 */
const CATEGORY_CHIP = { width: 120, height: 60 } as const;
/**
 * Tells the rail window where cards sit: card n begins at start + n * pitch. If the gap were 12,
 * the pitch would be 212 and card 3 would begin 636 past the page padding. The numbers have to
 * match the rail's real padding and gap, or the wrong cards are drawn.
 */
const CHALLENGE_SLOTS = { start: PAGE_PADDING, pitch: CHALLENGE_CARD.width + RAIL_GAP } as const;

/**
 * Memoised, so a card renders again only when its index, handler or drawn flag changes; typing in
 * the reflection field leaves it alone as long as the handler is stable. The drawn flag defaults
 * to true, which lets a card be rendered by itself without a rail window.
 */
export const ChallengeCard = memo(function ChallengeCard({
  index,
  onPress,
  drawn = true,
}: RailCardProps) {
  // Read before the drawn check because the placeholder needs the title and level for its label
  // too.
  const { picture, title, level } = lookup(CHALLENGES, index);
  if (!drawn) {
    // The placeholder takes the same 200 by 250 style as the full card, so swapping one for the
    // other does not shift the cards after it. It gets the same handler and the same words, title
    // first, so the card keeps its meaning while its picture is left out.
    return cardPlaceholder({
      onPress,
      accessibilityLabel: `${title} ${level}`,
      style: styles.challengeCard,
    });
  }
  // The picture fills the card, the gradient lies over it and the texts come last, so they stay on
  // top. The dark end of the gradient is at the top, behind the title, and fades out at 0.7 of the
  // height: 175 of the card's 250.
  return (
    <TapTarget
      onPress={onPress}
      // Named by its texts, title then level: the name holds every word the card shows.
      accessibilityLabel={null}
      radius={radii.lg}
      testID={`challenge-card-${index}`}
    >
      <View style={styles.challengeCard}>
        <AssetImage
          path={picture}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={null}
          // The first challenge is the largest picture on the signed-in first screen.
          priority={index === 0 ? 'high' : 'normal'}
          slot={CHALLENGE_CARD}
        />
        <LinearGradient
          colors={[withOpacity(palette.ink, 0.65), withOpacity(palette.ink, 0)]}
          locations={[0, 0.7]}
          style={[StyleSheet.absoluteFill, styles.scrim]}
        />
        <View style={styles.challengeText}>
          <Text style={styles.challengeTitle}>{title}</Text>
          <View style={styles.levelPill}>
            <Text style={styles.levelText} numberOfLines={1}>
              {level}
            </Text>
          </View>
        </View>
      </View>
    </TapTarget>
  );
});

/** The challenge rail: every card opens the same challenge. */
export function Challenge({ onOpen }: { onOpen: () => void }) {
  // The drawn function is asked for every card on each render, while scrollProps ties the window
  // to this scroll view. Without those props the window could not follow the scrolling.
  const { drawn, scrollProps } = useRailWindow(CHALLENGE_SLOTS);
  return (
    <View style={styles.section}>
      <View style={homeStyles.padded}>
        <SectionHeading title="Challenges" />
      </View>
      <SideScrollView
        testID="challenge-rail"
        style={{ height: CHALLENGE_CARD.height }}
        contentContainerStyle={homeStyles.rail}
        {...scrollProps}
      >
        {indices(HOME_COUNTS.challenges).map((index) => (
          <ChallengeCard key={index} index={index} onPress={onOpen} drawn={drawn(index)} />
        ))}
      </SideScrollView>
    </View>
  );
}

/**
 * The progress figure is fixed text, not worked out from any data. "48" and "% done" are nested in
 * one text so that they share a line while keeping their own styles. Only the button reacts to a
 * tap; the card around it does not.
 */
export function CurrentChallenge({ onContinue }: { onContinue: () => void }) {
  return (
    <View style={homeStyles.padded}>
      <View style={[homeStyles.card, homeStyles.shadow, styles.currentCard]}>
        <AssetImage
          path={CURRENT_CHALLENGE_PICTURE}
          style={styles.currentPicture}
          accessibilityLabel="Current challenge"
        />
        <View style={styles.currentColumn}>
          <Text style={textStyles.subtitle}>Current Challenge</Text>
          <Text style={styles.progress}>
            48 <Text style={textStyles.bodyMuted}>% done</Text>
          </Text>
          <CustomSimpleRoundedButton
            label={<Text style={styles.continueText}>Continue</Text>}
            accessibilityLabel="Continue"
            onPress={onContinue}
            size="compact"
            width={90}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A plain view with no press handler or button role, which the tests insist on. Value and unit sit
 * in one text with nothing added between them, so the space in "59 m" has to come from the table.
 */
export function WeeklyFigureCard({ index }: { index: number }) {
  const { icon, label, value, unit } = lookup(WEEKLY_FIGURES, index);
  return (
    <View
      style={[homeStyles.card, homeStyles.shadow, styles.figureCard]}
      testID={`weekly-figure-${index}`}
    >
      <View style={styles.figureIconBox}>
        <AssetImage path={icon} style={StyleSheet.absoluteFill} accessibilityLabel={null} />
      </View>
      <View style={styles.figureText}>
        <Text style={textStyles.caption}>{label}</Text>
        <Text style={textStyles.subtitle}>
          {value}
          {unit}
        </Text>
      </View>
    </View>
  );
}

/** Two figure cards; they are a read-out, not controls. */
export function WeeklyFigures() {
  // Uses no rail window: both cards are mounted in full from the start.
  return (
    <SideScrollView contentContainerStyle={[homeStyles.rail, styles.figureRail]}>
      {indices(HOME_COUNTS.weeklyFigures).map((index) => (
        <WeeklyFigureCard key={index} index={index} />
      ))}
    </SideScrollView>
  );
}

/**
 * The name is passed as a string here, so it stays whole even when the visible label is cut to one
 * line. The icon is given no label of its own, since the text already says what the chip is.
 */
export function CategoryChip({ index, onPress }: { index: number; onPress: () => void }) {
  const { icon, label } = lookup(CATEGORIES, index);
  return (
    <TapTarget
      onPress={onPress}
      accessibilityLabel={label}
      radius={radii.lg}
      testID={`category-chip-${index}`}
    >
      <View style={styles.categoryChip}>
        <AssetImage path={icon} style={styles.categoryIcon} accessibilityLabel={null} />
        <Text style={textStyles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </TapTarget>
  );
}

/** The category chips: every chip opens the same category screen. */
export function Categories({ onOpen }: { onOpen: () => void }) {
  // All seven chips are mounted at once, without a rail window. The handler gets no index, so
  // opening a different screen per category would need a change to its signature.
  return (
    <View style={styles.section}>
      <View style={homeStyles.padded}>
        <SectionHeading title="Categories" />
      </View>
      <SideScrollView
        testID="category-rail"
        style={{ height: CATEGORY_CHIP.height }}
        contentContainerStyle={homeStyles.rail}
      >
        {indices(HOME_COUNTS.categories).map((index) => (
          <CategoryChip key={index} index={index} onPress={onOpen} />
        ))}
      </SideScrollView>
    </View>
  );
}

/** A free-text field; what is typed stays in the field, the send icon is for show. */
// The field has no label, so the toolkit's label and error animations move nothing; without
// them its mount starts no frame-by-frame animation on the first screen.
const STILL_FIELD = { animation: { scale: 0 } } as const;

/**
 * A controlled field: each edit goes up through onChangeText and shows only once the parent hands
 * the new text back. A parent that ignores the callback leaves the field stuck at its old value.
 */
export function Reflection({
  text,
  onChangeText,
}: {
  text: string;
  onChangeText: (text: string) => void;
}) {
  // The theme override is one constant shared by every render, so the field does not see a new
  // theme object on each keystroke. With forceTextInputFocus off, tapping the send icon does not
  // move focus into the field.
  return (
    <View style={[homeStyles.padded, styles.section]}>
      <SectionHeading title="Reflection" />
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={onChangeText}
        placeholder="how was your day?"
        placeholderTextColor={palette.muted}
        accessibilityLabel="Reflection"
        testID="reflection-field"
        theme={STILL_FIELD}
        outlineColor={palette.accent}
        activeOutlineColor={palette.accent}
        outlineStyle={styles.reflectionOutline}
        style={styles.reflectionInput}
        right={
          <TextInput.Icon
            icon="send"
            color={palette.accent}
            rippleColor={withOpacity(palette.accent, 0.2)}
            onPress={doNothing}
            forceTextInputFocus={false}
            accessibilityLabel="Send"
            testID="reflection-send"
          />
        }
      />
    </View>
  );
}

/**
 * Pictures that fill their parent take their size from the box around them, so the challenge card
 * and the figure icon box need a fixed width and height. Hidden overflow is what clips those
 * pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  challengeCard: {
    width: CHALLENGE_CARD.width,
    height: CHALLENGE_CARD.height,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: palette.surface,
  },
  scrim: { pointerEvents: 'none' },
  challengeText: { padding: spacing.md, gap: spacing.sm, alignItems: 'flex-start' },
  challengeTitle: { ...textStyles.subtitle, color: palette.white },
  levelPill: {
    width: 120,
    height: 40,
    borderRadius: radii.pill,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelText: { ...textStyles.label, color: palette.white },
  currentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
  },
  currentPicture: {
    width: 180,
    height: 100,
    borderRadius: radii.md,
    backgroundColor: palette.surface,
  },
  currentColumn: { flex: 1, alignItems: 'flex-start', gap: spacing.xs },
  progress: { ...textStyles.title, color: palette.accent },
  continueText: { ...textStyles.label, color: palette.white },
  figureRail: { paddingVertical: spacing.xs },
  figureCard: {
    width: 200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  figureIconBox: {
    width: 20,
    height: 25,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: withOpacity(palette.green, 0.3),
  },
  figureText: { flex: 1, gap: 2 },
  categoryChip: {
    width: CATEGORY_CHIP.width,
    height: CATEGORY_CHIP.height,
    borderRadius: radii.lg,
    backgroundColor: withOpacity(palette.accent, 0.3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  categoryIcon: { width: 35, height: 30 },
  reflectionOutline: { borderRadius: radii.md, borderWidth: 1 },
  reflectionInput: { backgroundColor: palette.white },
});
