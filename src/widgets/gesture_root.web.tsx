import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// A sideways swipe that no strip or pager takes must not become the browser's history swipe
// (back on a swipe right): the page itself keeps its overscroll.
for (const element of [globalThis.document?.documentElement, globalThis.document?.body]) {
  element?.style.setProperty('overscroll-behavior-x', 'none');
}
// Nothing in the app is dragged and dropped: a mouse drag over a picture is a swipe, not the
// browser dragging the image away (which would cancel the swipe).
globalThis.document?.addEventListener('dragstart', (event) => event.preventDefault());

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
