import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { afterInput } from '../platform/after_input';
import { palette, radii } from '../theme/theme';
import { MaterialIcons } from './icons';
import { TapTarget } from './tap_target';

export interface BackButtonProps {
  /** The arrow drawn: Material's straight arrow, or the iOS-style chevron. */
  icon?: 'arrow-back' | 'arrow-back-ios-new';
  iconSize?: number;
  color?: string;
  /** Side of the square the arrow is centred in. */
  box?: number;
  hitSlop?: number;
  testID?: string;
}

/**
 * "Back": one screen back (after the tap, as every move), with the tap target's highlight and
 * tap feedback.
 */
export function BackButton({
  icon = 'arrow-back',
  iconSize = 24,
  color = palette.ink,
  box = 40,
  hitSlop,
  testID,
}: BackButtonProps) {
  const navigation = useNavigation();
  return (
    <TapTarget
      onPress={() => afterInput(() => navigation.goBack())}
      accessibilityLabel="Back"
      radius={radii.pill}
      hitSlop={hitSlop}
      style={[styles.box, { width: box, height: box }]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={iconSize} color={color} aria-hidden />
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
