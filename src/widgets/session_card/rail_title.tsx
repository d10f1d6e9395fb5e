import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { textStyles } from '../../theme/theme';
import { RAIL_TITLE_LINE } from './session_card_parts';

/**
 * Centred on one line, left-aligned when it wraps. Only the title draws again once its lines
 * are known, not the whole card.
 */
export function RailTitle({ title }: { title: string }) {
  const [singleLine, setSingleLine] = useState(true);
  return (
    <Text
      style={[textStyles.subtitle, styles.railTitle, { textAlign: singleLine ? 'center' : 'left' }]}
      onLayout={(event) => setSingleLine(event.nativeEvent.layout.height < RAIL_TITLE_LINE * 1.5)}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  railTitle: { lineHeight: RAIL_TITLE_LINE },
});
