import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation_types';
import { pagePadding, palette, spacing } from '../../theme/theme';
import { GreetingHeader } from '../../widgets/greeting_header';
import { SafeArea } from '../../widgets/safe_area';
import { FiguresGrid, ScheduleCard, SleepCard } from './insight_cards';
import { insightLinks } from './insight_links';

/** The Stat tab: the day at a glance, on one page that does not scroll. */
export function InsightScreen() {
  const navigation = useNavigation<AppNavigation>();
  const links = useMemo(() => insightLinks(navigation), [navigation]);
  return (
    <SafeArea edges={['top']} style={styles.page}>
      <View style={styles.column}>
        <GreetingHeader
          testIDPrefix="stat"
          onAvatar={links.settingsHub}
          actions={[{ icon: 'shopping-cart-checkout', label: 'Cart', onPress: links.cart }]}
        />
        <ScheduleCard onSearch={links.search} />
        <FiguresGrid />
        <SleepCard />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  column: {
    paddingTop: spacing.md,
    paddingHorizontal: pagePadding.feed,
    gap: spacing.lg,
  },
});
