/*
 * Draws the section titles of the home feed, alone or with a link at the end of the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../theme/theme';
import { CustomTextButton } from '../../widgets/custom_text_button';
import { homeStyles } from './home_layout';

/**
 * Without a colour, or with an empty one, the style list gets null, which React Native ignores,
 * and the section title's own colour stays.
 */
export function SectionHeading({ title, color }: { title: string; color?: string }) {
  return (
    <Text style={[textStyles.sectionTitle, color ? { color } : null]} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** A heading with its "See All" link at the end. */
export function SeeAllHeading({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  // The visible text is the same for each section, so the label adds the title: "See All Trending
  // Sessions" can be told from "See All New Sessions".
  return (
    <View style={[homeStyles.padded, styles.row]}>
      <SectionHeading title={title} />
      <CustomTextButton
        text="See All"
        onPress={onSeeAll}
        style={textStyles.link}
        accessibilityLabel={`See All ${title}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
