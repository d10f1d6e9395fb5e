/*
 * Draws a cart item as a card inside a `SwipeableRow`, which handles the dragging and the actions
 * uncovered at either side. The two actions are constants shared by all rows, so they know nothing
 * of the item they are shown with. The item supplies only its title and price; the picture and the
 * facts are the same for every row.
 */
import { MaterialCommunityIcons } from '../../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radii, spacing, textStyles, withOpacity } from '../../../theme/theme';
import { AssetImage } from '../../../widgets/asset_image';
import { doNothing } from '../../../widgets/inert';
import { SESSION_FACTS } from '../../../widgets/facts_tables';
import { SwipeableRow, type SwipeAction } from '../../../widgets/swipeable_row';
import { CART_PICTURE, type CartItem } from './my_cart_tables';

/**
 * Shown at the start side. Its handler does nothing, so a press changes neither the item nor the
 * cart.
 */
const FAVOURITE_ACTION: SwipeAction = {
  accessibilityLabel: 'Favorite',
  backgroundColor: palette.white,
  content: <MaterialCommunityIcons name="heart-outline" size={26} color={palette.ink} />,
  onPress: doNothing,
};

/**
 * `DeleteContent` can be used above its declaration because function declarations are hoisted. The
 * element only refers to it here; the function runs at render time, when `styles` below has been
 * set. Turning it into a `const` arrow function would break this line as the module loads.
 */
const DELETE_ACTION: SwipeAction = {
  accessibilityLabel: 'Delete',
  backgroundColor: palette.red,
  content: <DeleteContent />,
  onPress: doNothing,
};

/**
 * White on the action's red background; both colours must change together to stay readable.
 */
function DeleteContent() {
  return (
    <View style={styles.deleteContent}>
      <MaterialCommunityIcons name="trash-can-outline" size={24} color={palette.white} />
      <Text style={styles.deleteLabel}>Delete</Text>
    </View>
  );
}

/**
 * One item of the cart. Swiped from the start it uncovers a heart, from the end "Delete";
 * swiped through from the end it leaves the list until the cart is opened again. Without a
 * swipe, both are actions of the row for a screen reader, and the keyboard's arrows uncover
 * them in the browser.
 */
export function CartRow({ item, testID }: { item: CartItem; testID: string }) {
  // The spoken name joins title, facts and price, for example "Doing Your First Squat, 150 Cal, 15
  // Min, $40". `endDismissible` applies to the end side alone, so a swipe from the start can
  // uncover the heart but has no such setting to remove the row. The trash box beside the title is
  // a plain view and takes no press. The row and the card use the same radius, which keeps their
  // corners in line.
  return (
    <SwipeableRow
      startAction={FAVOURITE_ACTION}
      endAction={DELETE_ACTION}
      endDismissible
      radius={radii.md}
      gapBelow={spacing.md}
      accessibilityLabel={[item.title, ...SESSION_FACTS.map((fact) => fact.text), item.price].join(
        ', ',
      )}
      testID={testID}
    >
      <View style={styles.card}>
        {/* The same picture on every row, so it says nothing the title does not. */}
        <View aria-hidden style={styles.picture}>
          <AssetImage path={CART_PICTURE} style={styles.fill} accessibilityLabel={null} />
        </View>
        <View style={styles.details}>
          <View style={styles.titleLine}>
            <Text style={[textStyles.label, styles.title]}>{item.title}</Text>
            <View style={styles.trashBox}>
              <MaterialCommunityIcons name="trash-can-outline" size={20} color={palette.red} />
            </View>
          </View>
          <View style={styles.factsLine}>
            {SESSION_FACTS.map((fact) => (
              <View key={fact.text} style={styles.fact}>
                <MaterialCommunityIcons
                  name={fact.glyph}
                  size={20}
                  color={palette.accent}
                  accessibilityLabel={fact.label}
                />
                <Text style={textStyles.bodyMuted}>{fact.text}</Text>
              </View>
            ))}
          </View>
          <Text style={textStyles.subtitle}>{item.price}</Text>
        </View>
      </View>
    </SwipeableRow>
  );
}

/**
 * `picture` clips its image to the rounded corners through `overflow`. `details` and `title` take
 * the remaining width, so a long title wraps while the trash box keeps its 40 by 35 at the top of
 * the line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: 10,
    borderRadius: radii.md,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.divider,
  },
  picture: { width: 80, height: 60, borderRadius: radii.sm, overflow: 'hidden' },
  fill: { flex: 1 },
  details: { flex: 1, gap: spacing.xs },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  title: { flex: 1 },
  trashBox: {
    width: 40,
    height: 35,
    borderRadius: radii.sm,
    backgroundColor: withOpacity(palette.red, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  factsLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  deleteContent: { alignItems: 'center', gap: 2 },
  deleteLabel: { ...textStyles.label, color: palette.white },
});
