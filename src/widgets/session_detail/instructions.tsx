/*
 * Renders the written part of a detail page from fixed tables: how to do the exercise, then the
 * muscles and repetitions. Neither component takes props or keeps state, so a change of wording
 * belongs in the tables.
 */
import { StyleSheet, Text, View } from 'react-native';

import { radii, spacing, textStyles } from '../../theme/theme';
import { AssetImage } from '../asset_image';
import { INSTRUCTIONS, MUSCLES, REPETITIONS } from './session_detail_tables';

/** "Overview" and how to perform one repetition. */
export function Instructions() {
  // Each line is its own Text, spaced by the section's gap and keyed by its content, so no two
  // lines may be equal. Only the main heading has the header role.
  return (
    <View style={styles.section}>
      <Text style={textStyles.sectionTitle} accessibilityRole="header">
        {INSTRUCTIONS.heading}
      </Text>
      <Text style={textStyles.subtitle}>{INSTRUCTIONS.subheading}</Text>
      {INSTRUCTIONS.lines.map((line) => (
        <Text key={line} style={[textStyles.bodyMuted, styles.line]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The muscles a session works, with their picture, and the recommended repetitions. */
export function MusclesAndRepetitions() {
  // The fragment adds no view of its own, so both sections become direct children of the parent
  // and are spaced by the parent's gap. The repetition lines are joined into one Text, so only
  // line height separates them.
  return (
    <>
      <View style={styles.section}>
        <Text style={textStyles.subtitle}>{MUSCLES.heading}</Text>
        <Text style={[textStyles.bodyMuted, styles.line]}>{MUSCLES.list}</Text>
        <AssetImage
          path={MUSCLES.picture}
          style={styles.muscles}
          contentFit="cover"
          accessibilityLabel="Muscles involved"
        />
      </View>
      <View style={styles.section}>
        <Text style={textStyles.subtitle}>{REPETITIONS.heading}</Text>
        <Text style={[textStyles.bodyMuted, styles.line]}>{REPETITIONS.lines.join('\n')}</Text>
      </View>
    </>
  );
}

/**
 * line is placed after bodyMuted wherever it is used, so its line height of 21 takes precedence.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  line: { lineHeight: 21 },
  muscles: { width: 160, height: 180, borderRadius: radii.md },
});
