import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '../../navigation_types';
import { palette, spacing } from '../../theme/theme';
import { PageScrollView } from '../../widgets/scrolling';
import { HomeHeader } from './home_header';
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

/** Only the trending rail has a page behind its "See All". */
const noSeeAllPage = (): void => undefined;

/** The Home tab: one long feed of challenges, categories, trainers and sessions. */
export function HomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const links = useMemo(() => homeLinks(navigation), [navigation]);
  const [reflection, setReflection] = useState('');

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageScrollView testID="home-scroll" contentContainerStyle={styles.content}>
        <View style={homeStyles.padded}>
          <HomeHeader onProfile={links.settingsHub} onCart={links.cart} onSearch={links.search} />
        </View>
        <Challenge onOpen={links.challenge} />
        <CurrentChallenge onContinue={links.currentChallenge} />
        <WeeklyFigures />
        <Categories onOpen={links.category} />
        <Reflection text={reflection} onChangeText={setReflection} />
        <FeaturedTrainer onOpen={links.featuredTrainer} />
        <TrendingSession onOpen={links.trendingSession} onSeeAll={links.seeAllSessions} />
        <ListedTrainer onOpen={links.listedTrainer} />
        <SuggestedSession onOpen={links.suggestedNutrition} onSeeAll={noSeeAllPage} />
        <NewSession onOpen={links.newSession} onSeeAll={noSeeAllPage} />
      </PageScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: spacing.md, paddingBottom: spacing.xl, gap: spacing.xl },
});
