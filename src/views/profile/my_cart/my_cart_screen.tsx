/*
 * Draws the cart as one scrolling column made from the constants in the tables: a block of rows
 * for each section, the add row, the summary lines and the checkout bar. Nothing is held in state
 * here, and each row gets its item and test id from its section and position. The summary and the
 * total are ready-made strings, independent of the items, so a change to a price or a row count
 * has to be matched there by hand. The add row and the checkout button both press into doNothing.
 */
import { MaterialIcons } from '../../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation_types';
import { pagePadding, palette, radii, spacing, textStyles } from '../../../theme/theme';
import { CustomSimpleRoundedButton } from '../../../widgets/custom_simple_rounded_button';
import { doNothing } from '../../../widgets/inert';
import { useLayoutSize } from '../../../widgets/layout_size';
import { TapTarget } from '../../../widgets/tap_target';
import { TitledPage } from '../../../widgets/titled_page';
import { CartRow } from './cart_row';
import {
  CART_SECTIONS,
  GRAND_TOTAL,
  SUMMARY_LINES,
  cartItem,
  type CartSection,
} from './my_cart_tables';

/**
 * The demo cart: two challenges and three sessions, a summary and the checkout bar. Rows
 * swiped out stay out while the page is open; no figure changes with them.
 */
export function MyCartScreen(_props: ScreenProps<'MyCart'>) {
  return (
    <TitledPage title="Cart" tint={0.2} testID="cart-scroll" contentContainerStyle={styles.content}>
      {CART_SECTIONS.map((section) => (
        <CartSectionList key={section.key} section={section} />
      ))}
      <AddMoreItems />
      <View style={styles.summary}>
        {SUMMARY_LINES.map((line) => (
          <View key={line.left} style={styles.summaryLine}>
            <Text style={textStyles.bodyMuted}>{line.left}</Text>
            <Text style={textStyles.bodyMuted}>{line.right}</Text>
          </View>
        ))}
      </View>
      <CheckoutBar />
    </TitledPage>
  );
}

/**
 * The number of rows comes from section.count, while cartItem finds the table by section.key;
 * section.items is not read here. For the sessions, count 3 asks for indexes 0, 1 and 2 and gives
 * the ids cart-sessions-0 to cart-sessions-2. In cartItem every key other than 'challenges' reads
 * the sessions table, so a third section needs its own branch there. The index can serve as the
 * React key because the rows are not reordered.
 */
function CartSectionList({ section }: { section: CartSection }) {
  return (
    <View>
      <View style={styles.sectionHeader}>
        <Text style={textStyles.sectionTitle} accessibilityRole="header">
          {section.heading}
        </Text>
        <Text style={styles.clear}>Clear</Text>
      </View>
      {Array.from({ length: section.count }, (_, index) => (
        <CartRow
          key={index}
          item={cartItem(section.key, index)}
          testID={`cart-${section.key}-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The plus box and the text form one tap target, and the label gives the whole row a single spoken
 * name.
 */
function AddMoreItems() {
  return (
    <TapTarget
      onPress={doNothing}
      accessibilityLabel="Add more items"
      radius={radii.md}
      style={styles.addMore}
    >
      <View style={styles.addBox}>
        <MaterialIcons name="add" size={24} color={palette.white} />
      </View>
      <Text style={textStyles.subtitle}>Add more items</Text>
    </TapTarget>
  );
}

function CheckoutBar() {
  // The button takes 60 hundredths of the layout width, so a width of 400 gives 400 / 100 * 60 =
  // 240. The share is of the layout, not of this row, so the page padding and the total text must
  // fit in the remaining 40 hundredths.
  const { width: W } = useLayoutSize();
  return (
    <View style={styles.checkout}>
      <View style={styles.total}>
        <Text style={textStyles.title}>{GRAND_TOTAL.amount}</Text>
        <Text style={textStyles.caption}>{GRAND_TOTAL.caption}</Text>
      </View>
      <CustomSimpleRoundedButton
        label={<Text style={textStyles.button}>Proceed to Checkout</Text>}
        accessibilityLabel="Proceed to Checkout"
        onPress={doNothing}
        size="small"
        width={(W / 100) * 60}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: pagePadding.detail, paddingTop: spacing.lg, gap: spacing.md },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  clear: { ...textStyles.label, color: palette.muted },
  addMore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  addBox: {
    width: 40,
    height: 35,
    borderRadius: radii.sm,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { gap: spacing.sm },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between' },
  checkout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  total: { gap: 2 },
});
