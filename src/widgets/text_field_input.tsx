import type { KeyboardTypeOptions } from 'react-native';

import { palette, radii } from '../theme/theme';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from './icons';
import { TextInput } from './paper/text_input';

export interface TextFieldInputProps {
  /** The field's text, owned by the calling screen. */
  value: string;
  onChangeText: (text: string) => void;
  hintText: string;
  keyboardType: KeyboardTypeOptions;
  /** A Material Community icon name drawn at the start of the field. */
  prefixIcon: MaterialCommunityIconName;
  accessibilityLabel?: string;
  testID?: string;
}

/** A single-line filled field whose outline looks the same idle and focused. */
export function TextFieldInput({
  value,
  onChangeText,
  hintText,
  keyboardType,
  prefixIcon,
  accessibilityLabel,
  testID,
}: TextFieldInputProps) {
  return (
    <TextInput
      mode="outlined"
      value={value}
      onChangeText={onChangeText}
      placeholder={hintText}
      keyboardType={keyboardType}
      textContentType={keyboardType === 'default' ? 'name' : undefined}
      autoComplete={keyboardType === 'default' ? 'name' : undefined}
      // The toolkit draws an adornment only when it is its own icon element itself: one
      // wrapped in a component of ours is left out, leaving only its blank space before the hint.
      left={prefixIconElement(prefixIcon)}
      outlineColor={palette.divider}
      activeOutlineColor={palette.divider}
      outlineStyle={{ borderRadius: radii.md, borderWidth: 0.5 }}
      style={{ backgroundColor: palette.surface }}
      accessibilityLabel={accessibilityLabel ?? hintText}
      testID={testID}
    />
  );
}

/**
 * The field's picture of what it holds. The toolkit draws field icons as buttons; this one
 * does nothing, so it is no button and is hidden from screen readers and the tab order.
 */
function prefixIconElement(icon: MaterialCommunityIconName) {
  return (
    <TextInput.Icon
      icon={({ size, color }) => (
        <MaterialCommunityIcons name={icon} size={size} color={color} testID="field-prefix-icon" />
      )}
      accessibilityRole="none"
      focusable={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
