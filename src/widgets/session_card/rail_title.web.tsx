import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../theme/theme';
import { RAIL_TITLE_LINE } from './session_card_parts';

/**
 * Centred on one line, left-aligned when it wraps, by the box alone: the text is only as wide
 * as its one line, centred, or as wide as the card once it wraps. Nothing is measured.
 */
export function RailTitle({ title }: { title: string }) {
  return (
    <View style={styles.centred}>
      <Text style={[textStyles.subtitle, styles.railTitle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  railTitle: { lineHeight: RAIL_TITLE_LINE, textAlign: 'left' },
});
