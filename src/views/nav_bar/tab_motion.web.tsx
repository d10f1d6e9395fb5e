import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TAB_CHANGE_MS, TAB_TITLE_MAX_WIDTH } from './navbar_tabs';

// The browser runs the change as a CSS transition, off the main thread where it can: the bar
// is on the first screen, and an animation library there would be code the start waits for.
// The curve is the ease-out quint that the native build uses.
const transition = (properties: string) =>
  ({
    transitionProperty: properties,
    transitionDuration: `${TAB_CHANGE_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.22, 1, 0.36, 1)',
  }) as unknown as ViewStyle;

/** The selected item's pill: fades in behind it. */
export function TabPill({ selected, style }: { selected: boolean; style: StyleProp<ViewStyle> }) {
  return <View style={[style, pill.motion, selected ? pill.selected : pill.unselected]} />;
}

/** The selected item's title: grows out beside the icon, and folds away as it leaves. */
export function TabTitle({
  selected,
  style,
  children,
  ...text
}: TextProps & { selected: boolean; style: StyleProp<TextStyle>; children: ReactNode }) {
  return (
    <Text {...text} style={[style, title.motion, selected ? title.selected : title.unselected]}>
      {children}
    </Text>
  );
}

const pill = StyleSheet.create({
  motion: transition('opacity'),
  selected: { opacity: 1 },
  unselected: { opacity: 0 },
});

const title = StyleSheet.create({
  motion: transition('opacity, max-width, margin-left'),
  selected: { opacity: 1, maxWidth: TAB_TITLE_MAX_WIDTH, marginLeft: 8 },
  unselected: { opacity: 0, maxWidth: 0, marginLeft: 0 },
});
