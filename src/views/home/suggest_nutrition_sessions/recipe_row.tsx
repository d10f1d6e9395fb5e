/*
 * Draws the recipe section of a nutrition session from constant tables. The list maps a fixed
 * count to rows, and each row maps a fixed count to macronutrient columns, so the index is the one
 * thing passed down. It selects the recipe name at row level and the figures at column level,
 * while the photo and calories are the same in every row.
 */
import { MaterialIcons } from '../../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';

import { photoSource, remotePhotos } from '../../../platform/content';
import { cardBox } from '../../../widgets/card_box';
import { palette, radii, spacing, textStyles, withOpacity } from '../../../theme/theme';
import { AssetImage } from '../../../widgets/asset_image';
import { lookup } from '../../../widgets/lookup';
import { RemotePhoto } from '../../../widgets/remote_photo';
import { MacronutrientColumn } from '../../../widgets/session_detail/macronutrient_column';
import { MACRONUTRIENTS } from '../../../widgets/session_detail/session_detail_tables';
import {
  MACRONUTRIENTS_PER_RECIPE,
  RECIPE_CALORIES,
  RECIPE_COUNT,
  RECIPES,
} from './suggest_nutrition_tables';

/** The recipes under "Receipe", shown in full inside the page's scroll. */
export function RecipeList() {
  // A plain column, not a virtualised list, because the page around it already scrolls.
  // `RECIPE_COUNT` is kept apart from `RECIPES`, so change both together: a count of 4 over three
  // names would show the last name twice. The index can serve as key because rows are never
  // reordered.
  return (
    <View style={styles.list}>
      {Array.from({ length: RECIPE_COUNT }, (_, index) => (
        <RecipeRow key={index} index={index} />
      ))}
    </View>
  );
}

export function RecipeRow({ index }: { index: number }) {
  // Used for the visible text and for the photo's label, so the two agree.
  const name = lookup(RECIPES, index);
  // The add box has the image role and no press handler, so it is announced as a picture and not
  // as a control. `styles.row` comes after `cardBox.row` so that its top alignment wins.
  return (
    <View style={[cardBox.row, styles.row]} testID={`recipe-row-${index}`}>
      {/* A dish photo that fails to load leaves its grey box; nothing else depends on it. */}
      <RemotePhoto
        source={photoSource(remotePhotos.dish)}
        style={styles.photo}
        accessibilityLabel={`Photo of ${name}`}
      />
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Text style={[textStyles.subtitle, styles.name]}>{name}</Text>
          <View style={styles.addBox} accessible accessibilityRole="image" accessibilityLabel="Add">
            <MaterialIcons name="add" size={18} color={palette.accent} />
          </View>
        </View>
        <View style={styles.calories}>
          <AssetImage
            path="assets/images/icons/cal.png"
            style={styles.calIcon}
            accessibilityLabel="Calories"
          />
          <Text style={textStyles.bodyMuted}>{RECIPE_CALORIES}</Text>
        </View>
        <View style={styles.macronutrients}>
          {Array.from({ length: MACRONUTRIENTS_PER_RECIPE }, (_, position) => (
            <RecipeMacronutrient key={position} index={position} />
          ))}
        </View>
      </View>
    </View>
  );
}

export function RecipeMacronutrient({ index }: { index: number }) {
  // The table entry's fields become the column's props by spreading, so their names must match
  // what `MacronutrientColumn` accepts.
  return <MacronutrientColumn {...lookup(MACRONUTRIENTS, index)} />;
}

/**
 * The photo has a fixed 70 by 60 size and its own background, so a missing picture does not shift
 * the details beside it. The name flexes, which pushes the add box to the row's right end.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.md },
  row: { alignItems: 'flex-start' },
  photo: {
    width: 70,
    height: 60,
    borderRadius: radii.sm,
    backgroundColor: withOpacity(palette.muted, 0.25),
  },
  details: { flex: 1, alignItems: 'flex-start', gap: spacing.sm },
  nameRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1 },
  addBox: {
    width: 30,
    height: 25,
    borderRadius: 6,
    backgroundColor: withOpacity(palette.accent, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  calories: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  calIcon: { width: 20, height: 20 },
  macronutrients: { alignSelf: 'stretch', flexDirection: 'row', marginTop: spacing.xs },
});
