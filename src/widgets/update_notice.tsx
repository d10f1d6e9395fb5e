import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isUpdateReady, reloadIntoUpdate, subscribeToUpdate } from '../platform/service_worker';
import { palette, radii, shadows, spacing, textStyles, withOpacity } from '../theme/theme';
import { TapTarget } from './tap_target';

export const UPDATE_MESSAGE = 'A new version is available';

/**
 * A small notice over the top of the app once a newer web build has been installed: "Reload"
 * starts it at once; left alone, it starts at the next launch. Draws nothing otherwise (and
 * never on native, where the store updates the app).
 */
export function UpdateNotice() {
  const ready = useSyncExternalStore(subscribeToUpdate, isUpdateReady, isUpdateReady);
  const insets = useSafeAreaInsets();
  if (!ready) return null;
  return (
    <View style={[styles.frame, { top: insets.top + spacing.sm }]} pointerEvents="box-none">
      <View
        style={styles.notice}
        role="status"
        accessibilityLiveRegion="polite"
        testID="update-notice"
      >
        <Text style={styles.message}>{UPDATE_MESSAGE}</Text>
        <TapTarget
          onPress={() => reloadIntoUpdate()}
          accessibilityLabel="Reload"
          hitSlop={spacing.sm}
          radius={radii.sm}
          feedbackColor={withOpacity(palette.white, 0.12)}
          style={styles.action}
        >
          <Text style={styles.actionText}>Reload</Text>
        </TapTarget>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    alignItems: 'center',
    zIndex: 10,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    maxWidth: 420,
    paddingLeft: spacing.lg,
    paddingRight: spacing.xs,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: palette.navy,
    boxShadow: shadows.card,
  },
  message: { ...textStyles.body, color: palette.white, flexShrink: 1 },
  action: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
  },
  actionText: { ...textStyles.link, fontSize: 16 },
});
