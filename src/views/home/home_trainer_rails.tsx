/*
 * Draws the two trainer rows of the Home feed, one inside a coloured panel and one straight on the
 * page. Both run over the same twelve indices and use the same card, telling it which name table
 * to read and which id prefix to carry. Each has its own rail window, because the first card
 * starts at a different inset in the panel than on the page.
 */
import { StyleSheet, View } from 'react-native';

import { palette, radii, spacing } from '../../theme/theme';
import { SideScrollView } from '../../widgets/scrolling';
import { SectionHeading } from './home_headings';
import { homeStyles, PAGE_PADDING, RAIL_GAP } from './home_layout';
import { FEATURED_TRAINER_NAMES, HOME_COUNTS, LISTED_TRAINER_NAMES } from './home_tables';
import { useRailWindow } from './rail_window';
import { TRAINER_CARD_WIDTH, TrainerCard } from './trainer_card';

/**
 * Built once when the module loads, since both rails have the same fixed length. It runs from 0 to
 * 11 while the name tables end at 10, so the card has to cope with an index past its table.
 */
const indices = Array.from({ length: HOME_COUNTS.trainers }, (_, index) => index);

/** The orange panel of featured trainers; every card opens the same trainer screen. */
export function FeaturedTrainer({ onOpen }: { onOpen: () => void }) {
  // The slots are declared further down as constants. That works because they are read when the
  // component renders, after the whole module has run; reading them at module level up here would
  // throw.
  const { drawn, scrollProps } = useRailWindow(FEATURED_SLOTS);
  return (
    <View style={homeStyles.padded}>
      <View style={styles.panel}>
        <View style={styles.panelHeading}>
          <SectionHeading title="Featured Trainers" color={palette.white} />
        </View>
        <SideScrollView
          testID="featured-trainer-rail"
          contentContainerStyle={styles.panelRail}
          {...scrollProps}
        >
          {indices.map((index) => (
            <TrainerCard
              key={index}
              index={index}
              names={FEATURED_TRAINER_NAMES}
              idPrefix="featured-trainer"
              onPress={onOpen}
              drawn={drawn(index)}
            />
          ))}
        </SideScrollView>
      </View>
    </View>
  );
}

/** The listed trainers rail; every card opens the same trainer screen. */
export function ListedTrainer({ onOpen }: { onOpen: () => void }) {
  const { drawn, scrollProps } = useRailWindow(LISTED_SLOTS);
  return (
    <View style={styles.section}>
      <View style={homeStyles.padded}>
        <SectionHeading title="Listed Trainers" />
      </View>
      <SideScrollView
        testID="listed-trainer-rail"
        contentContainerStyle={[homeStyles.rail, styles.shadowRoom]}
        {...scrollProps}
      >
        {indices.map((index) => (
          <TrainerCard
            key={index}
            index={index}
            names={LISTED_TRAINER_NAMES}
            idPrefix="listed-trainer"
            onPress={onOpen}
            drawn={drawn(index)}
          />
        ))}
      </SideScrollView>
    </View>
  );
}

/**
 * Used for the panel's padding, the heading's inset, the rail's inset and the window's start,
 * which have to agree for the window to pick the right cards.
 */
const PANEL_PADDING = spacing.lg;
const FEATURED_SLOTS = { start: PANEL_PADDING, pitch: TRAINER_CARD_WIDTH + RAIL_GAP } as const;
/**
 * Same pitch as the featured rail, but measured from the page padding.
 */
const LISTED_SLOTS = { start: PAGE_PADDING, pitch: TRAINER_CARD_WIDTH + RAIL_GAP } as const;

/**
 * The panel itself has only vertical padding. The heading and the rail content bring their own
 * side padding, so cards can scroll right up to the panel's edges, where hidden overflow clips
 * them to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  panel: {
    backgroundColor: palette.accent,
    borderRadius: radii.lg + 4,
    paddingVertical: PANEL_PADDING,
    gap: spacing.md,
    overflow: 'hidden',
  },
  panelHeading: { paddingHorizontal: PANEL_PADDING },
  panelRail: { paddingHorizontal: PANEL_PADDING, gap: RAIL_GAP },
  shadowRoom: { paddingVertical: spacing.sm },
});
