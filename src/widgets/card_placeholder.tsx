import type { StyleProp, ViewStyle } from 'react-native';

import { radii } from '../theme/theme';
import { TapTarget } from './tap_target';

/** What every rail card takes: its place in the rail, its tap, and whether it is drawn yet. */
export interface RailCardProps {
  index: number;
  onPress: () => void;
  /** False: the card's empty box past the window, named as the card is. */
  drawn?: boolean;
}

/**
 * A rail card that is not drawn yet, because it lies past the window: an empty box of the
 * card's size, tappable and named as the card is, so screen readers and the keyboard still
 * reach it.
 */
export function CardPlaceholder({
  onPress,
  accessibilityLabel,
  style,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <TapTarget
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      radius={radii.lg}
      style={style}
    />
  );
}
