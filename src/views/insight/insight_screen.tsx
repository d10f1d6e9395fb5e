/*
 * Lays out the Stat tab by handing navigation callbacks down to the header and the cards, which
 * take no navigation object here. The tab's stack navigation is looked up through the hook because
 * the component takes no props, so it must be rendered inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../navigation_types';
import { palette, spacing } from '../../theme/theme';
import { GreetingHeader } from '../../widgets/greeting_header';
import { TabPage } from '../../widgets/tab_page';
import { FiguresGrid, ScheduleCard, SleepCard } from './insight_cards';
import { insightLinks } from './insight_links';

/** The Stat tab: the day at a glance, on one page that does not scroll. */
export function InsightScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Memoised so the handlers keep their identity across renders and are rebuilt only for a new
  // navigation object.
  const links = useMemo(() => insightLinks(navigation), [navigation]);
  return (
    <TabPage
      preset="fixed"
      backgroundColor={palette.surface}
      contentContainerStyle={styles.column}
      header={
        <GreetingHeader
          testIDPrefix="stat"
          onAvatar={links.settingsHub}
          actions={[{ icon: 'shopping-cart-checkout', label: 'Cart', onPress: links.cart }]}
        />
      }
    >
      <ScheduleCard onSearch={links.search} />
      <FiguresGrid />
      <SleepCard />
    </TabPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.md, gap: spacing.lg },
});
