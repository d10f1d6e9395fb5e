import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyles } from './theme/theme';
import { TryAgainButton } from './widgets/failure_page';
import { SafeArea } from './widgets/safe_area';

/** Shown instead of a blank window when the app cannot reach its account service at start. */
export function StartupError({ onRetry }: { onRetry: () => void }) {
  return (
    <SafeArea style={styles.page}>
      <View style={styles.content} accessibilityRole="alert">
        <Text style={textStyles.headline}>Velora could not start</Text>
        <Text style={[textStyles.bodyMuted, styles.text]}>
          We couldn&apos;t connect to the account service. Check your connection and try again.
        </Text>
        <TryAgainButton onPress={onRetry} />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
