/*
 * Draws the three session rows of the Home feed, each a heading with a "see all" action above a
 * sideways rail. The trending and new rows share one rail component and differ only in title and
 * rail name, while the nutrition row has its own card type and spacing. In all of them a rail
 * window decides which cards are drawn in full, and one handler serves every card of the row.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/theme';
import { useLayoutSize } from '../../widgets/layout_size';
import { SideScrollView } from '../../widgets/scrolling';
import { SessionCard } from '../../widgets/session_card/session_card';
import type { Rail } from '../../widgets/session_card/session_card_tables';
import { SeeAllHeading } from './home_headings';
import { homeStyles, PAGE_PADDING, RAIL_GAP } from './home_layout';
import { HOME_COUNTS } from './home_tables';
import { NUTRITION_CARD_WIDTH, NutritionCard } from './nutrition_card';
import { useRailWindow } from './rail_window';

const SLOT_WIDTH = 250;
const SLOT_MARGIN = spacing.sm;
/**
 * Distance from one slot to the next: 250 plus the gap. It follows the slot, not the card inside
 * it, so a card of another width would not change it.
 */
const SESSION_SLOTS = { start: PAGE_PADDING, pitch: SLOT_WIDTH + RAIL_GAP } as const;
const NUTRITION_SLOTS = { start: PAGE_PADDING, pitch: NUTRITION_CARD_WIDTH + RAIL_GAP } as const;

const indices = (count: number) => Array.from({ length: count }, (_, index) => index);

/** A strip half the screen high of six rail session cards, one per 250-wide slot. */
function SessionRail({ rail, onOpen }: { rail: Rail; onOpen: () => void }) {
  // Half the layout height: 800 gives a rail of 400. The slots repeat that height and take their
  // vertical padding out of it, leaving the card 400 less twice the margin.
  const { height: H } = useLayoutSize();
  const height = (H / 100) * 50;
  const { drawn, scrollProps } = useRailWindow(SESSION_SLOTS);
  return (
    <SideScrollView
      testID={`${rail}-rail`}
      style={{ height }}
      contentContainerStyle={homeStyles.rail}
      {...scrollProps}
    >
      {indices(HOME_COUNTS.sessions).map((index) => (
        <View key={index} style={[styles.slot, { height }]}>
          <SessionCard
            variant="rail"
            rail={rail}
            index={index}
            onPress={onOpen}
            drawn={drawn(index)}
          />
        </View>
      ))}
    </SideScrollView>
  );
}

/**
 * Both handlers are required, so a row whose "see all" leads nowhere still has to be given a
 * no-op.
 */
export interface SessionRailProps {
  onOpen: () => void;
  onSeeAll: () => void;
}

export function TrendingSession({ onOpen, onSeeAll }: SessionRailProps) {
  return (
    <View style={styles.section}>
      <SeeAllHeading title="Trending Sessions" onSeeAll={onSeeAll} />
      <SessionRail rail="trending" onOpen={onOpen} />
    </View>
  );
}

export function NewSession({ onOpen, onSeeAll }: SessionRailProps) {
  return (
    <View style={styles.section}>
      <SeeAllHeading title="New Sessions" onSeeAll={onSeeAll} />
      <SessionRail rail="new" onOpen={onOpen} />
    </View>
  );
}

export function SuggestedSession({ onOpen, onSeeAll }: SessionRailProps) {
  // Nutrition cards have their own width, so this rail needs its own slots; reusing the session
  // pitch would make the window drift further off with each card.
  const { drawn, scrollProps } = useRailWindow(NUTRITION_SLOTS);
  return (
    <View style={styles.section}>
      <SeeAllHeading title="Suggested Nutrition Sessions" onSeeAll={onSeeAll} />
      <SideScrollView
        testID="nutrition-rail"
        contentContainerStyle={[homeStyles.rail, styles.shadowRoom]}
        {...scrollProps}
      >
        {indices(HOME_COUNTS.nutrition).map((index) => (
          <NutritionCard key={index} index={index} onPress={onOpen} drawn={drawn(index)} />
        ))}
      </SideScrollView>
    </View>
  );
}

/**
 * The vertical padding of shadowRoom lies inside the scroll view, which would otherwise cut off
 * the card shadows at its edges.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.xs },
  slot: { width: SLOT_WIDTH, paddingVertical: SLOT_MARGIN },
  shadowRoom: { paddingVertical: spacing.sm },
});
