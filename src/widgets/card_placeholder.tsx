import type { ReactElement } from 'react';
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
 *
 * It is the card's own `TapTarget` element, in the place the drawn card puts its target (not a
 * component of its own), so that drawing the card in keeps the same target: a press begun on
 * the box as its rail scrolls it into the window ends on the same element, and opens the card.
 */
export function cardPlaceholder({
  onPress,
  accessibilityLabel,
  style,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  style: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <TapTarget
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      radius={radii.lg}
      style={style}
    />
  );
}
