/*
 * Draws one labelled input per entry of PASSWORD_FIELDS above a button held at the bottom by a
 * flexible spacer. The screen owns all state: one flag hides or shows every field, and one record
 * holds the typed texts. Each PasswordField gets its value and handlers from here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pagePadding, spacing, textStyles } from '../../theme/theme';
import { CustomSimpleRoundedButton } from '../../widgets/custom_simple_rounded_button';
import { doNothing } from '../../widgets/inert';
import { TitledPage } from '../../widgets/titled_page';
import { PASSWORD_FIELDS } from './change_password_tables';
import { FieldLabel } from './field_label';
import { PasswordField } from './password_field';

/** The password form. Nothing is checked or sent: "Changes" is shown but does nothing. */
export function ChangePasswordScreen() {
  // Starts hidden; a tap on any field's eye flips this one flag for all of them.
  const [hidePasswords, setHidePasswords] = useState(true);
  // Keyed by field label, so labels must be unique. A field not yet typed in has no entry and
  // falls back to an empty string.
  const [texts, setTexts] = useState<Readonly<Record<string, string>>>({});
  const toggleHidden = () => setHidePasswords((hidden) => !hidden);

  return (
    <TitledPage title="Change Password" tint={0.2} body="fill">
      <View style={styles.column}>
        {PASSWORD_FIELDS.map((field) => (
          <View key={field.label}>
            <FieldLabel text={field.label} />
            <PasswordField
              field={field}
              value={texts[field.label] ?? ''}
              onChangeText={(text) => setTexts((before) => ({ ...before, [field.label]: text }))}
              hidden={hidePasswords}
              onToggleHidden={toggleHidden}
            />
          </View>
        ))}
        <View style={styles.spacer} />
        <CustomSimpleRoundedButton
          label={<Text style={textStyles.button}>Changes</Text>}
          accessibilityLabel="Changes"
          onPress={doNothing}
          size="medium"
        />
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingHorizontal: pagePadding.detail,
    paddingTop: spacing.lg,
    paddingBottom: spacing.lg,
  },
  spacer: { flex: 1 },
});
