import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emulatorsOutsideDevelopment, firebaseSetup } from './platform/firebase/config';
import { palette, radii, spacing } from './theme/theme';

/**
 * A small tag over the top edge of every screen, in a release build that talks to the local
 * Firebase emulators: its accounts and data are test ones. It takes no taps and no layout room,
 * so every screen keeps its own design underneath.
 */
export function EmulatorNotice() {
  const [emulators] = useState(() => emulatorsOutsideDevelopment(firebaseSetup(), __DEV__));
  const insets = useSafeAreaInsets();
  if (!emulators) return null;
  return (
    <View style={[styles.overlay, { top: insets.top }]}>
      <View
        style={styles.tag}
        accessible
        role="note"
        accessibilityLabel={`Test build: accounts and data live on the Firebase emulators at ${emulators.host}, not on a real server`}
        testID="emulator-notice"
      >
        <Text style={styles.text}>Test build · Firebase emulators</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  tag: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderBottomLeftRadius: radii.sm,
    borderBottomRightRadius: radii.sm,
    backgroundColor: palette.navy,
  },
  text: { fontSize: 10, fontWeight: '600', color: palette.white },
});
