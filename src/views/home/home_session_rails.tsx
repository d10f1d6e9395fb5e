import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/theme';
import { useLayoutSize } from '../../widgets/layout_size';
import { SideScrollView } from '../../widgets/scrolling';
import { SessionCard } from '../../widgets/session_card/session_card';
import type { Rail } from '../../widgets/session_card/session_card_tables';
import { SeeAllHeading } from './home_headings';
import { homeStyles } from './home_layout';
import { HOME_COUNTS } from './home_tables';
import { NutritionCard } from './nutrition_card';

const SLOT_WIDTH = 250;
const SLOT_MARGIN = spacing.sm;

const indices = (count: number) => Array.from({ length: count }, (_, index) => index);

/** A strip half the screen high of six rail session cards, one per 250-wide slot. */
function SessionRail({ rail, onOpen }: { rail: Rail; onOpen: () => void }) {
  const { height: H } = useLayoutSize();
  const height = (H / 100) * 50;
  return (
    <SideScrollView
      testID={`${rail}-rail`}
      style={{ height }}
      contentContainerStyle={homeStyles.rail}
    >
      {indices(HOME_COUNTS.sessions).map((index) => (
        <View key={index} style={[styles.slot, { height }]}>
          <SessionCard variant="rail" rail={rail} index={index} onPress={onOpen} />
        </View>
      ))}
    </SideScrollView>
  );
}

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
  return (
    <View style={styles.section}>
      <SeeAllHeading title="Suggested Nutrition Sessions" onSeeAll={onSeeAll} />
      <SideScrollView
        testID="nutrition-rail"
        contentContainerStyle={[homeStyles.rail, styles.shadowRoom]}
      >
        {indices(HOME_COUNTS.nutrition).map((index) => (
          <NutritionCard key={index} index={index} onPress={onOpen} />
        ))}
      </SideScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.xs },
  slot: { width: SLOT_WIDTH, paddingVertical: SLOT_MARGIN },
  shadowRoom: { paddingVertical: spacing.sm },
});
