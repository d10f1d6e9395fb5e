import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds one tab screen. Hidden tabs stay mounted (and so keep their state and scroll
 * position); they are only made invisible and untouchable.
 */
export function TabSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});
