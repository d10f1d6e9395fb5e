/*
 * Shows search suggestions under the field and passes a tapped entry to `onChoose`. What is drawn
 * depends on the query and entries handed in: nothing when both are empty, a "No Item Found" band
 * when a typed query has no entries, and otherwise a scrolling list of rows. One shared value
 * drives both the fade and the vertical growth.
 */
import { MaterialIcons } from '../../widgets/icons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { palette, radii, spacing, textStyles, withOpacity } from '../../theme/theme';
import { TapTarget } from '../../widgets/tap_target';
import {
  NO_MATCH_BAND_HEIGHT,
  SUGGESTION_BOX_GROW_MS,
  SUGGESTION_BOX_MAX_HEIGHT,
} from './search_tables';
import type { Suggestions } from './use_suggestions';

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

export interface SuggestionBoxProps {
  suggestions: Suggestions;
  onChoose: (entry: string) => void;
}

/** The list under the search field; it grows in from the field's lower edge when it opens. */
export function SuggestionBox({ suggestions, onChoose }: SuggestionBoxProps) {
  const grown = useSharedValue(0);
  // Runs once per mount, because the shared value keeps its identity between renders. New
  // suggestions therefore change the rows without replaying the growth.
  useEffect(() => {
    grown.value = withTiming(1, { duration: SUGGESTION_BOX_GROW_MS, easing: FAST_OUT_SLOW_IN });
  }, [grown]);
  const growth = useAnimatedStyle(() => ({
    opacity: grown.value,
    transform: [{ scaleY: grown.value }],
  }));

  const { query, entries } = suggestions;
  // Has to stay below the hooks: returning before them would change how many hooks run from one
  // render to the next.
  if (entries.length === 0 && query === '') return null;
  // With taps persisting "always", the first tap on a row reaches it while the keyboard is up. The
  // index in the key keeps two equal entries apart.
  return (
    <Animated.View style={[styles.box, growth]} testID="suggestion-box">
      {entries.length === 0 ? (
        <View style={styles.noMatch}>
          <Text style={textStyles.bodyMuted}>No Item Found</Text>
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="always" style={styles.list}>
          {entries.map((entry, index) => (
            <SuggestionRow
              key={`${index}-${entry}`}
              entry={entry}
              onPress={() => onChoose(entry)}
            />
          ))}
        </ScrollView>
      )}
    </Animated.View>
  );
}

function SuggestionRow({ entry, onPress }: { entry: string; onPress: () => void }) {
  return (
    <TapTarget onPress={onPress} accessibilityLabel={entry} radius={0}>
      <View style={styles.row}>
        <MaterialIcons name="refresh" size={20} color={palette.muted} aria-hidden />
        <Text style={[textStyles.body, styles.entry]} numberOfLines={1} ellipsizeMode="tail">
          {entry}
        </Text>
      </View>
    </TapTarget>
  );
}

/**
 * The top origin holds the upper edge still while `scaleY` goes from 0 to 1; from the default
 * centre the box would spread both ways.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.white,
    borderBottomLeftRadius: radii.sm,
    borderBottomRightRadius: radii.sm,
    boxShadow: `0px 4px 8px ${withOpacity('#000000', 0.25)}`,
    transformOrigin: 'top',
    overflow: 'hidden',
  },
  list: { maxHeight: SUGGESTION_BOX_MAX_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  entry: { flex: 1 },
  noMatch: { height: NO_MATCH_BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
