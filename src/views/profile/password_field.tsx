import { MaterialCommunityIcons } from '../../widgets/icons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { palette, radii, spacing } from '../../theme/theme';
import { noFocusRing } from '../../widgets/focus_ring';
import { TapTarget } from '../../widgets/tap_target';
import { SHOW_PASSWORDS, type PasswordFieldEntry } from './change_password_tables';

/** A password field with an eye button; `hidden` is shared by every field of the form. */
export function PasswordField({
  field,
  value,
  onChangeText,
  hidden,
  onToggleHidden,
}: {
  field: PasswordFieldEntry;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
}) {
  const [focused, setFocused] = useState(false);
  return (
    // The rounded field marks focus by an accent border, not the input inside it.
    <View style={[styles.field, focused && styles.fieldFocused]} testID={`${field.label}-box`}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={field.hint}
        placeholderTextColor={palette.ink}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={field.label === 'Old Password' ? 'current-password' : 'new-password'}
        accessibilityLabel={field.label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, noFocusRing]}
      />
      <TapTarget
        onPress={onToggleHidden}
        role="switch"
        checked={!hidden}
        accessibilityLabel={SHOW_PASSWORDS}
        hitSlop={6}
        radius={radii.pill}
        style={styles.eye}
      >
        <MaterialCommunityIcons
          name={hidden ? 'eye-off-outline' : 'eye-outline'}
          size={22}
          color={palette.muted}
          testID="password-eye"
        />
      </TapTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: spacing.lg,
    paddingRight: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.divider,
    backgroundColor: palette.white,
  },
  // Twice as wide as the idle line so a keyboard user sees it; the padding keeps the text put.
  fieldFocused: {
    borderColor: palette.accent,
    borderWidth: 2,
    paddingLeft: spacing.lg - 1,
    paddingRight: spacing.xs - 1,
  },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: palette.ink, paddingVertical: 12 },
  eye: { padding: spacing.sm, borderRadius: radii.pill },
});
