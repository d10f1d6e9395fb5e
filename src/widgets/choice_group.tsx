import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Holds a row of one-of-many choice chips, announced as one group under its label. */
export function ChoiceGroup({
  accessibilityLabel,
  style,
  children,
}: {
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={style}>
      {children}
    </View>
  );
}
