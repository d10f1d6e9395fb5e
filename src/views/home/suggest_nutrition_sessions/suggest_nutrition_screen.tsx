/*
 * Fills the shared session page with a nutrition session. The picture and title come from the
 * route params, while the facts, info tiles, recipes and bottom row are the same for each session
 * opened.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation_types';
import { spacing, textStyles } from '../../../theme/theme';
import { ScheduleRow } from '../../../widgets/session_detail/bottom_actions';
import { FactsRow } from '../../../widgets/facts_row';
import { InfoTileRow } from '../../../widgets/session_detail/info_tiles';
import { SessionDetailPage } from '../../../widgets/session_detail/session_detail_page';
import { NUTRITION_FACTS } from '../../../widgets/facts_tables';
import { RecipeList } from './recipe_row';

/** A nutrition session: the session page with meal facts, info tiles and recipes. */
export function SuggestNutritionScreen({ route }: ScreenProps<'SuggestNutrition'>) {
  // Whoever navigates here supplies both values, and the title is shown exactly as passed, so a
  // title shortened for a card stays shortened here.
  const { image, title } = route.params;
  return (
    <SessionDetailPage
      appBarTitle="Sessions"
      picture={image}
      title={title}
      summary={
        <>
          <FactsRow facts={NUTRITION_FACTS} />
          <InfoTileRow />
        </>
      }
      ratingIcon="star"
      trainerPhoto={false}
      details={
        <View style={styles.recipes}>
          <Text style={textStyles.sectionTitle} accessibilityRole="header">
            Receipe
          </Text>
          <RecipeList />
        </View>
      }
      bottom={<ScheduleRow schedule="filled" />}
    />
  );
}

/**
 * Spaces the heading from the list; the list sets the gaps between its own rows.
 */
const styles = StyleSheet.create({ recipes: { gap: spacing.md } });
