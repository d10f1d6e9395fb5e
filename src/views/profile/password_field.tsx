import { MaterialCommunityIcons } from '../../widgets/icons';
import { StyleSheet, TextInput, View } from 'react-native';

import { palette, radii, spacing } from '../../theme/theme';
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
  return (
    <View style={styles.field}>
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
        style={styles.input}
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
  input: { flex: 1, minWidth: 0, fontSize: 16, color: palette.ink, paddingVertical: 12 },
  eye: { padding: spacing.sm, borderRadius: radii.pill },
});
