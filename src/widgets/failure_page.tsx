import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyles } from '../theme/theme';
import { CustomOutlinedButton } from './custom_outlined_button';
import { CustomSimpleRoundedButton } from './custom_simple_rounded_button';
import { SafeArea } from './safe_area';

export interface FailurePageProps {
  /** What went wrong, as the user should read it. */
  message: string;
  onRetry: () => void;
  /** Leaves the failed page; without it (nothing to go back to) there is no such button. */
  onBack?: () => void;
}

/** The accent "Try again" of every page that could not be drawn or started. */
export function TryAgainButton({ onPress }: { onPress: () => void }) {
  return (
    <CustomSimpleRoundedButton
      label={<Text style={textStyles.button}>Try again</Text>}
      accessibilityLabel="Try again"
      onPress={onPress}
      size="small"
      width={200}
    />
  );
}

/** Fills a page or a tab that could not be drawn: what happened, "Try again" and a way back. */
export function FailurePage({ message, onRetry, onBack }: FailurePageProps) {
  return (
    <SafeArea edges={['top']} style={styles.page}>
      <View style={styles.content} accessibilityRole="alert">
        <Text style={[textStyles.subtitle, styles.text]}>{message}</Text>
        <TryAgainButton onPress={onRetry} />
        {onBack ? (
          <CustomOutlinedButton
            accessibilityLabel="Go back"
            onPress={onBack}
            size="small"
            width={200}
            borderColor={palette.ink}
          >
            <Text style={textStyles.subtitle}>Go back</Text>
          </CustomOutlinedButton>
        ) : null}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
