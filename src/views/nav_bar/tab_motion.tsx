import { useEffect, type ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TAB_CHANGE_MS, TAB_TITLE_MAX_WIDTH } from './navbar_tabs';

const EASE_OUT_QUINT = Easing.out(Easing.poly(5));

/** 0 to 1 as the item becomes selected, back as it leaves, run on the UI thread. */
function useSelection(selected: boolean) {
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0, {
      duration: TAB_CHANGE_MS,
      easing: EASE_OUT_QUINT,
    });
  }, [progress, selected]);
  return progress;
}

/** The selected item's pill: fades in behind it. */
export function TabPill({ selected, style }: { selected: boolean; style: StyleProp<ViewStyle> }) {
  const progress = useSelection(selected);
  const shown = useAnimatedStyle(() => ({ opacity: progress.value }));
  return <Animated.View style={[style, shown]} />;
}

/** The selected item's title: grows out beside the icon, and folds away as it leaves. */
export function TabTitle({
  selected,
  style,
  children,
  ...text
}: TextProps & { selected: boolean; style: StyleProp<TextStyle>; children: ReactNode }) {
  const progress = useSelection(selected);
  const shown = useAnimatedStyle(() => ({
    opacity: progress.value,
    maxWidth: progress.value * TAB_TITLE_MAX_WIDTH,
    marginLeft: progress.value * 8,
  }));
  return (
    <Animated.Text {...text} style={[style, shown]}>
      {children}
    </Animated.Text>
  );
}
