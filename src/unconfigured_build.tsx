/*
 * Renders a static page that lists configuration problems and tells the reader to build again. It
 * holds no state and offers no action: the caller supplies the problems, and each becomes one line
 * with the variable's name in front of its description. The closing paragraph gives the setting
 * for an emulator build.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SettingProblem } from './platform/firebase/config';
import { palette, radii, spacing, textStyles } from './theme/theme';
import { SafeArea } from './widgets/safe_area';

/**
 * Shown instead of a sign-in that could never work: the build has no Firebase project and was
 * not made for the emulators. Names each setting to fix; only a new build fixes them.
 */
export function UnconfiguredBuild({ problems }: { problems: readonly SettingProblem[] }) {
  // The variable name is the React key of its line, so a variable should appear once in
  // `problems`. An empty list would still draw the padded box, with nothing in it.
  return (
    <SafeArea style={styles.page}>
      <View style={styles.content} accessibilityRole="alert">
        <Text style={textStyles.headline} accessibilityRole="header">
          Velora is not set up
        </Text>
        <Text style={[textStyles.body, styles.text]}>
          This build cannot reach a Firebase project, so nobody could sign in. Fix these settings
          when building the app, then build it again:
        </Text>
        <View style={styles.list}>
          {problems.map(({ variable, problem }) => (
            <Text key={variable} style={textStyles.body} selectable>
              <Text style={textStyles.label}>{variable}</Text> {problem}
            </Text>
          ))}
        </View>
        <Text style={[textStyles.body, styles.text]}>
          For the local Firebase emulators instead, build with{' '}
          <Text style={textStyles.label} selectable>
            EXPO_PUBLIC_FIREBASE_USE_EMULATORS=true
          </Text>
          .
        </Text>
      </View>
    </SafeArea>
  );
}

/**
 * Both `page` and `content` need flex: 1, since the message can only be centred vertically in a
 * view that fills the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  text: { textAlign: 'left' },
  list: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: palette.surface,
  },
});
