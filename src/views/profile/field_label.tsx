/*
 * Draws one line of form text in the theme's label style, with theme spacing above and below it.
 */
import { StyleSheet, Text } from 'react-native';

import { spacing, textStyles } from '../../theme/theme';

/** The label over a form field. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { ...textStyles.label, marginTop: spacing.md, marginBottom: spacing.sm },
});
