import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// `visibility` keeps a hidden tab laid out (so the browser keeps its scroll offsets) while
// taking it out of sight, of hit-testing and of the accessibility tree; `content-visibility`
// lets the browser skip its styles, layout and painting until it shows again.
const hidden = { visibility: 'hidden', contentVisibility: 'hidden' } as unknown as ViewStyle;

export function TabSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, shown ? null : hidden]} aria-hidden={!shown}>
      {children}
    </View>
  );
}
