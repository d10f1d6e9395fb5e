/*
 * Draws a headline and a run of empty blocks inside a scroll view that clears only the top safe
 * area.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyles } from '../theme/theme';
import { PageScrollView } from './scrolling';
import { SafeArea } from './safe_area';

/**
 * The rows alone overflow a phone window 844 high: 24 × 64 plus 24 gaps of 12 makes 1824. Each
 * number serves only as a React key.
 */
const ROWS = Array.from({ length: 24 }, (_, row) => row);

/** A tab whose screen has not been built yet: a titled page that scrolls. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <SafeArea edges={['top']} style={styles.page}>
      <PageScrollView
        testID={`${title.toLowerCase()}-scroll`}
        contentContainerStyle={styles.content}
      >
        <Text style={textStyles.headline} accessibilityRole="header">
          {title}
        </Text>
        {ROWS.map((row) => (
          <View key={row} style={styles.row} />
        ))}
      </PageScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20, gap: 12 },
  row: { height: 64, borderRadius: 12, backgroundColor: palette.surface },
});
