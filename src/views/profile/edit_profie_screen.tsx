/*
 * Lays out the profile form from three tables: text inputs, measurement rows and preference lines.
 * The screen holds the typed texts and the chosen unit system, while useCameraImage holds the
 * photo; the parts below only display values and report changes through callbacks. Typing goes
 * through typeInto into a record keyed by label, from which each input reads its value back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { photoSource, remotePhotos } from '../../platform/content';
import { pagePadding, spacing, textStyles } from '../../theme/theme';
import { CustomSimpleRoundedButton } from '../../widgets/custom_simple_rounded_button';
import { doNothing } from '../../widgets/inert';
import { TextFieldInput } from '../../widgets/text_field_input';
import { TitledPage } from '../../widgets/titled_page';
import { useCameraImage } from './camera_image';
import { GreyStrip, MeasurementField, PreferenceRow, ProfilePicture } from './edit_profile_parts';
import { FieldLabel } from './field_label';
import {
  MEASUREMENT_ROWS,
  PREFERENCE_ROWS,
  PROFILE_INPUTS,
  type UnitSystem,
} from './edit_profile_tables';

/** What is typed into each field, by the field's label. */
type FieldTexts = Readonly<Record<string, string>>;

/** The profile form: a camera picture, names, age, weight and height, preferences. */
export function EditProfileScreen() {
  // pickedImage is null until a photo is accepted, and until then the picture falls back to the
  // remote user photo.
  const { pickedImage, cameraImage } = useCameraImage();
  // Each input keeps its own text; nothing reads them (nothing here is saved).
  const [texts, setTexts] = useState<FieldTexts>({});
  // Returns a handler bound to one label: typeInto('age') stores its text under 'age'. Merging
  // into the previous record keeps the other fields, even when two changes come before a render.
  // Inputs and measurements share the record, so labels must differ across both tables.
  const typeInto = (label: string) => (text: string) =>
    setTexts((before) => ({ ...before, [label]: text }));
  // The position of the selected chip in every row, so 0 means "Kg" and "Cm", and 1 means "Lbs"
  // and "Ft".
  const [unitSystem, setUnitSystem] = useState<UnitSystem>(0);

  return (
    <TitledPage title="Edit Profile" tint={0.2} contentContainerStyle={styles.column}>
      <ProfilePicture source={pickedImage ?? photoSource(remotePhotos.user)} onEdit={cameraImage} />
      {PROFILE_INPUTS.map((input) => (
        <View key={input.label}>
          <FieldLabel text={input.label} />
          <TextFieldInput
            value={texts[input.label] ?? ''}
            onChangeText={typeInto(input.label)}
            hintText={input.hint}
            keyboardType="default"
            prefixIcon="alphabetical"
            accessibilityLabel={input.label}
          />
        </View>
      ))}
      {MEASUREMENT_ROWS.map((row) => (
        <View key={row.label}>
          <FieldLabel text={row.label} />
          <MeasurementField
            row={row}
            value={texts[row.label] ?? ''}
            onChangeText={typeInto(row.label)}
            unitSystem={unitSystem}
            onUnitSystem={setUnitSystem}
          />
        </View>
      ))}
      {PREFERENCE_ROWS.map((text) => (
        <PreferenceRow key={text} text={text} />
      ))}
      <GreyStrip />
      <CustomSimpleRoundedButton
        label={<Text style={textStyles.button}>Save Changes</Text>}
        accessibilityLabel="Save Changes"
        onPress={doNothing}
        size="medium"
      />
    </TitledPage>
  );
}

/**
 * The column stretches its children, so the picture centres itself through its own style.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'stretch',
    paddingHorizontal: pagePadding.detail,
    paddingTop: spacing.lg,
  },
});
