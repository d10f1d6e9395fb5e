/*
 * Builds the pieces of a settings page: a card that puts dividers between its rows, rows that open
 * a screen, a row with a switch, and a card of language radios. The navigation rows and the dark
 * mode row share `RowContent` and differ in what they pass as its trailing part. No state is kept
 * here: values come in as props and changes go out through callbacks, so the caller must store
 * them for the display to change.
 */
import { MaterialCommunityIcons } from '../../widgets/icons';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radii, shadows, spacing, textStyles, withOpacity } from '../../theme/theme';
import { Switch } from '../../widgets/paper/switch';
import { TapTarget } from '../../widgets/tap_target';
import type { ProfileLinks } from './main_profile_links';
import {
  DARK_MODE_ROW,
  LANGUAGE_COUNT,
  languageLabel,
  type NavigationRowEntry,
  type RowIcon,
} from './main_profile_tables';

const ICON_SIZE = 24;

/** A white card of rows under an optional muted heading, with dividers between the rows. */
export function SettingsCard({ heading, children }: { heading: string; children: ReactNode[] }) {
  // `children` must be a real array, because `map` is called on it. A divider goes before each row
  // except the first, so three rows get two dividers. The position serves as the key, which suits
  // rows whose order stays fixed.
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {children.map((row, position) => (
        <Fragment key={position}>
          {position > 0 ? <View style={styles.divider} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

function RowContent({
  icon,
  title,
  trailing,
}: {
  icon: RowIcon;
  title: string;
  trailing: ReactNode;
}) {
  // The title takes the free width and is cut to one line, so a long title cannot push `trailing`
  // off the row.
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={palette.muted} />
      <Text style={styles.rowTitle} numberOfLines={1}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}

/** The rows that open their screens: icon, title and a forward chevron each. */
export function navigationRows(
  rows: readonly NavigationRowEntry[],
  links: ProfileLinks,
): ReactElement[] {
  // The row's `link` is a key of `ProfileLinks`, so the compiler rejects a row without a handler.
  // The row with link `cart`, for example, gets `links.cart` as its press handler. Titles double
  // as React keys and must therefore be unique within one list.
  return rows.map((row) => (
    <TapTarget
      key={row.title}
      onPress={links[row.link]}
      accessibilityLabel={row.title}
      radius={radii.sm}
    >
      <RowContent
        icon={row.icon}
        title={row.title}
        trailing={
          <MaterialCommunityIcons name="chevron-right" size={ICON_SIZE} color={palette.muted} />
        }
      />
    </TapTarget>
  ));
}

/** "Dark Mode": only the switch toggles; the rest of the row is plain content. */
export function DarkModeRow({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  // The scale in `styles.switch` changes only how the switch is drawn, not the space it takes in
  // layout. The box around it, 28 high, gives the row a fixed height to centre instead.
  return (
    <RowContent
      icon={DARK_MODE_ROW.icon}
      title={DARK_MODE_ROW.title}
      trailing={
        <View style={styles.switchBox}>
          <Switch
            value={on}
            onValueChange={onChange}
            color={palette.ink}
            accessibilityLabel={DARK_MODE_ROW.title}
            style={styles.switch}
          />
        </View>
      }
    />
  );
}

/** The language chooser: six strips, each a radio button and its label; only the radio chooses. */
export function LanguageCard({
  selected,
  onSelect,
}: {
  /**
   * A position in the language table, not a language name; 4 marks "Arabic".
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  // Comparing each index with `selected` leaves at most one radio checked, and an index outside
  // the table would leave none. The visible label is a sibling of the radio, not its child, so a
  // press on the text does not reach `onPress`.
  return (
    <View style={styles.card} accessibilityRole="radiogroup" aria-label="Language">
      <Text style={styles.heading} accessibilityRole="header">
        Language
      </Text>
      <View style={styles.languages}>
        {Array.from({ length: LANGUAGE_COUNT }, (_, index) => (
          <View key={index} style={styles.languageStrip} testID="language-row">
            <RadioDot
              label={languageLabel(index)}
              checked={index === selected}
              onPress={() => onSelect(index)}
            />
            <Text style={textStyles.body}>{languageLabel(index)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The radio's measures derive from this: a ring 20 wide with radius 10 and a dot 10 wide with
 * radius 5. The ring's border of 2 lies inside its width, leaving 3 free on each side of the dot.
 */
const RADIO = 20;

function RadioDot({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  // The ring changes colour with the choice, while the dot is left out altogether when unchecked.
  const colour = checked ? palette.accent : palette.muted;
  return (
    <TapTarget
      onPress={onPress}
      checked={checked}
      accessibilityLabel={label}
      hitSlop={6}
      radius={RADIO}
      style={styles.radioTarget}
    >
      <View style={[styles.radioRing, { borderColor: colour }]}>
        {checked ? <View style={styles.radioDot} /> : null}
      </View>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderRadius: radii.md,
    padding: spacing.lg,
    boxShadow: shadows.card,
  },
  heading: { ...textStyles.bodyMuted, marginBottom: spacing.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    gap: spacing.lg,
  },
  rowTitle: { ...textStyles.subtitle, fontWeight: '500', flex: 1 },
  switchBox: { height: 28, justifyContent: 'center' },
  // The switch is drawn at 65 % of its ordinary size.
  switch: { transform: [{ scale: 0.65 }] },
  languages: { gap: spacing.sm },
  languageStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
    backgroundColor: withOpacity(palette.muted, 0.3),
  },
  radioTarget: { padding: spacing.xs },
  radioRing: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: RADIO / 2,
    height: RADIO / 2,
    borderRadius: RADIO / 4,
    backgroundColor: palette.accent,
  },
});
