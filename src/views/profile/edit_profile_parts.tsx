/*
 * Supplies the visual pieces of the profile form, none of which keeps state. ProfilePicture and
 * MeasurementField take their current values as props and hand taps and typing back through
 * callbacks, so the owner must pass the new value in again for a change to show. MeasurementField
 * builds its chips from UnitChip, which reports only a press; the row turns that press into a unit
 * system.
 */
import { MaterialCommunityIcons } from '../../widgets/icons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { palette, radii, spacing, textStyles, withOpacity } from '../../theme/theme';
import { ChoiceGroup } from '../../widgets/choice_group';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import type { PhotoSource } from '../../platform/content';
import { RemotePhoto } from '../../widgets/remote_photo';
import { TapTarget } from '../../widgets/tap_target';
import type { MeasurementRow, UnitSystem } from './edit_profile_tables';

/**
 * Sets both the size and the clip: a side of 60 * 2 = 120 with corners of 60 makes a circle.
 */
const PICTURE_RADIUS = 60;
/**
 * Shared by the tap target's radius and the badge style, giving a round badge 15 * 2 = 30 wide;
 * change it here to keep the two in step.
 */
const BADGE_RADIUS = 15;

/** The round profile picture with the pencil badge that starts the camera. */
export function ProfilePicture({ source, onEdit }: { source: PhotoSource; onEdit: () => void }) {
  const size = PICTURE_RADIUS * 2;
  // The badge sits beside the clipping view, not inside it. With offsets of 2 its centre is at
  // 103, 103, about 61 from the picture's centre at 60, 60, so a clip of radius 60 would cut off
  // roughly half of it.
  return (
    <View style={[styles.picture, { width: size, height: size }]}>
      <View style={[styles.pictureClip, { borderRadius: PICTURE_RADIUS }]}>
        <RemotePhoto
          source={source}
          style={{ width: size, height: size }}
          accessibilityLabel="Profile picture"
          testID="profile-picture"
        />
      </View>
      <TapTarget
        onPress={onEdit}
        accessibilityLabel="Take a new photo"
        radius={BADGE_RADIUS}
        style={styles.badge}
      >
        <MaterialCommunityIcons name="pencil" size={16} color={palette.white} />
      </TapTarget>
    </View>
  );
}

/** A measurement's field with its two unit chips; both rows share one unit system. */
export function MeasurementField({
  row,
  value,
  onChangeText,
  unitSystem,
  onUnitSystem,
}: {
  /**
   * The label names the input and, with " unit" added, the chip group, as in "Weight unit".
   */
  row: MeasurementRow;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Compared with each chip's position: a value of 1 selects "Lbs" in the weight row and "Ft" in
   * the height row.
   */
  unitSystem: UnitSystem;
  /**
   * Gets 0 for the first chip and 1 for the other. The explicit choice is needed because a map
   * position is a plain number, which the UnitSystem type does not accept. Typed text is not
   * converted when the unit changes.
   */
  onUnitSystem: (system: UnitSystem) => void;
}) {
  return (
    <View style={styles.measurement}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={row.hint}
        placeholderTextColor={palette.muted}
        keyboardType="default"
        accessibilityLabel={row.label}
        style={styles.measurementInput}
      />
      <ChoiceGroup accessibilityLabel={`${row.label} unit`} style={styles.chips}>
        {row.units.map((unit, position) => (
          <UnitChip
            key={unit}
            unit={unit}
            selected={unitSystem === position}
            onPress={() => onUnitSystem(position === 0 ? 0 : 1)}
          />
        ))}
      </ChoiceGroup>
    </View>
  );
}

function UnitChip({
  unit,
  selected,
  onPress,
}: {
  /**
   * Serves as both the visible text and the accessible name.
   */
  unit: string;
  /**
   * Switches the background and text colours together, white on accent or ink on white, and is
   * also passed to the button as its selected state.
   */
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <CustomIconButton onPress={onPress} accessibilityLabel={unit} selected={selected}>
      <View style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}>
        <Text style={[styles.chipText, { color: selected ? palette.white : palette.ink }]}>
          {unit}
        </Text>
      </View>
    </CustomIconButton>
  );
}

/** A preference line: its text and an accent edit icon. It has no action of its own. */
export function PreferenceRow({ text }: { text: string }) {
  // The icon is decoration, so it is hidden from screen readers; iOS and Android each need their
  // own prop for that.
  return (
    <View style={styles.preference}>
      <Text style={textStyles.subtitle}>{text}</Text>
      <MaterialCommunityIcons
        name="file-document-edit-outline"
        size={24}
        color={palette.accent}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </View>
  );
}

/** The empty grey strip above the save button. */
export function GreyStrip() {
  return <View style={styles.strip} />;
}

/**
 * The chips have a fixed width of 52, and the measurement input's flex of 1 takes the rest of the
 * row. The badge is positioned absolutely, so it does not add to the picture's height.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: spacing.sm },
  pictureClip: { flex: 1, overflow: 'hidden', backgroundColor: palette.surface },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: BADGE_RADIUS * 2,
    height: BADGE_RADIUS * 2,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  measurement: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: palette.surface,
  },
  measurementInput: { flex: 1, minWidth: 0, fontSize: 16, color: palette.ink, paddingVertical: 12 },
  chips: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  chip: {
    width: 52,
    height: 34,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: palette.accent },
  chipIdle: { backgroundColor: palette.white },
  chipText: { fontSize: 14, fontWeight: '600' },
  preference: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: spacing.lg,
  },
  strip: {
    alignSelf: 'stretch',
    height: 20,
    marginVertical: spacing.lg,
    borderRadius: radii.sm,
    backgroundColor: withOpacity(palette.muted, 0.3),
  },
});
