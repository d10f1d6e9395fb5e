import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// `visibility` keeps a hidden tab laid out (so the browser keeps its scroll offsets, and showing
// it again needs no layout) while taking it out of sight, of painting, of hit-testing and of
// the accessibility tree. A tab is laid out once, when it is created ahead, in the background.
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;

export function TabSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, shown ? null : hidden]} aria-hidden={!shown}>
      {children}
    </View>
  );
}
