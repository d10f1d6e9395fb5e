import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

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

export interface AlertPageProps {
  /** The sides kept clear of the notch and the home indicator; all of them unless given. */
  edges?: readonly Edge[];
  /** Over the message, large, where the whole app is concerned. */
  heading?: string;
  message: string;
  messageStyle: StyleProp<TextStyle>;
  /** The way on: "Try again" and the like. */
  children: ReactNode;
}

/** A white page that says, centred and read out at once, that something could not be done. */
export function AlertPage({ edges, heading, message, messageStyle, children }: AlertPageProps) {
  return (
    <SafeArea edges={edges} style={styles.page}>
      <View style={styles.content} accessibilityRole="alert">
        {heading ? <Text style={textStyles.headline}>{heading}</Text> : null}
        <Text style={[messageStyle, styles.text]}>{message}</Text>
        {children}
      </View>
    </SafeArea>
  );
}

/** Fills a page or a tab that could not be drawn: what happened, "Try again" and a way back. */
export function FailurePage({ message, onRetry, onBack }: FailurePageProps) {
  return (
    <AlertPage edges={['top']} message={message} messageStyle={textStyles.subtitle}>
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
    </AlertPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
