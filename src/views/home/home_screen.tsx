/*
 * Builds the Home tab from ten sections stacked under a greeting header. Navigation goes one way:
 * the navigation object is turned into a set of link handlers, and the header and sections call
 * the handlers they are given without naming a screen themselves. The only state held here is the
 * reflection text, so a keystroke in that field renders the whole feed again.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../navigation_types';
import { spacing } from '../../theme/theme';
import { GreetingHeader } from '../../widgets/greeting_header';
import { doNothing } from '../../widgets/inert';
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
import { TabPage } from '../../widgets/tab_page';

/** The Home tab: one long feed of challenges, categories, trainers and sessions. */
export function HomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Rebuilt only when the navigation object changes. Handlers made afresh on each keystroke would
  // defeat the memo on the challenge cards, whose onPress has to keep its identity.
  const links = useMemo(() => homeLinks(navigation), [navigation]);
  // Starts empty and goes no further than the Reflection field; it is lost when the screen
  // unmounts.
  const [reflection, setReflection] = useState('');

  return (
    <TabPage
      testID="home-scroll"
      contentContainerStyle={styles.content}
      header={
        <GreetingHeader
          testIDPrefix="home"
          onAvatar={links.settingsHub}
          actions={[
            { icon: 'shopping-cart-checkout', label: 'Cart', onPress: links.cart },
            { icon: 'search', label: 'Search', onPress: links.search },
          ]}
        />
      }
    >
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
    </TabPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.md, paddingBottom: spacing.xl, gap: spacing.xl },
});
