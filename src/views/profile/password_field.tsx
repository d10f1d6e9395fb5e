import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { tapFeedback } from '../../platform/haptics';
import { palette, radii, spacing } from '../../theme/theme';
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
      <Pressable
        onPress={() => {
          tapFeedback();
          onToggleHidden();
        }}
        accessibilityRole="switch"
        accessibilityLabel={SHOW_PASSWORDS}
        accessibilityState={{ checked: !hidden }}
        aria-checked={!hidden}
        hitSlop={6}
        style={styles.eye}
      >
        <MaterialCommunityIcons
          name={hidden ? 'eye-off-outline' : 'eye-outline'}
          size={22}
          color={palette.muted}
          testID="password-eye"
        />
      </Pressable>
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
