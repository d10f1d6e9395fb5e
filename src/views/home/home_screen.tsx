import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation_types';
import { palette, spacing } from '../../theme/theme';
import { GreetingHeader } from '../../widgets/greeting_header';
import { doNothing } from '../../widgets/inert';
import { PageScrollView } from '../../widgets/scrolling';
import { homeStyles } from './home_layout';
import { homeLinks } from './home_links';
import { NewSession, SuggestedSession, TrendingSession } from './home_session_rails';
import {
  Categories,
  Challenge,
  CurrentChallenge,
  Reflection,
  WeeklyFigures,
} from './home_sections';
import { FeaturedTrainer, ListedTrainer } from './home_trainer_rails';
import { SafeArea } from '../../widgets/safe_area';

/**
 * The Home tab: one long feed of challenges, categories, trainers and sessions, drawn whole in
 * one pass, so it never shows its top without the rest.
 */
export function HomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const links = useMemo(() => homeLinks(navigation), [navigation]);
  const [reflection, setReflection] = useState('');

  return (
    <SafeArea edges={['top']} style={styles.page}>
      <PageScrollView testID="home-scroll" contentContainerStyle={styles.content}>
        <View style={homeStyles.padded}>
          <GreetingHeader
            testIDPrefix="home"
            onAvatar={links.settingsHub}
            actions={[
              { icon: 'shopping-cart-checkout', label: 'Cart', onPress: links.cart },
              { icon: 'search', label: 'Search', onPress: links.search },
            ]}
          />
        </View>
        <Challenge onOpen={links.challenge} />
        <CurrentChallenge onContinue={links.currentChallenge} />
        <WeeklyFigures />
        <Categories onOpen={links.category} />
        <Reflection text={reflection} onChangeText={setReflection} />
        <FeaturedTrainer onOpen={links.featuredTrainer} />
        <TrendingSession onOpen={links.trendingSession} onSeeAll={links.seeAllSessions} />
        <ListedTrainer onOpen={links.listedTrainer} />
        <SuggestedSession onOpen={links.suggestedNutrition} onSeeAll={doNothing} />
        <NewSession onOpen={links.newSession} onSeeAll={doNothing} />
      </PageScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: spacing.md, paddingBottom: spacing.xl, gap: spacing.xl },
});
