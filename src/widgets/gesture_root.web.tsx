import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser each gesture handler listens on its own element and needs no root, so the
 * root is a plain view: importing the gesture library here would put it, and the animation
 * library it pulls in, into the start-up bundle. Screens with gestures bring it along.
 */
export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
