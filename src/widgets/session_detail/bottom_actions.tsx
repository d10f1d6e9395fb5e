/*
 * Builds the buttons that close a detail page, either one wide button or a pair. Each hands
 * doNothing to a shared button component, so these wrappers decide only text, look and width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyles } from '../../theme/theme';
import { CustomOutlinedButton } from '../custom_outlined_button';
import { CustomSimpleRoundedButton } from '../custom_simple_rounded_button';
import { useLayoutSize } from '../layout_size';
import { doNothing } from '../inert';

/** A full-width orange button at the end of a page ("Start Challenge", "Complete"). */
export function WideActionButton({ text }: { text: string }) {
  // No width is passed, so the button falls back to its own, which the test expects to be 100%.
  // The label is an element, so the plain text is given again as the accessible name.
  return (
    <CustomSimpleRoundedButton
      label={<Text style={textStyles.button}>{text}</Text>}
      accessibilityLabel={text}
      onPress={doNothing}
      size="large"
    />
  );
}

/** "Schedule" and "Get Ready" side by side; "Schedule" is outlined or filled per page. */
export function ScheduleRow({ schedule }: { schedule: 'outlined' | 'filled' }) {
  const { width: W } = useLayoutSize();
  // A share of the layout width, not of the row: at 400 wide the two buttons take 160 each, and
  // the 80 left over must hold the page's padding and the gaps.
  const width = (W / 100) * 40;
  return (
    <View style={styles.row}>
      {schedule === 'outlined' ? (
        <CustomOutlinedButton
          onPress={doNothing}
          accessibilityLabel="Schedule"
          size="large"
          width={width}
        >
          <Text style={[textStyles.button, styles.outlinedText]}>Schedule</Text>
        </CustomOutlinedButton>
      ) : (
        <CustomSimpleRoundedButton
          label={<Text style={textStyles.button}>Schedule</Text>}
          accessibilityLabel="Schedule"
          onPress={doNothing}
          size="large"
          width={width}
        />
      )}
      <CustomSimpleRoundedButton
        label={<Text style={textStyles.button}>Get Ready</Text>}
        accessibilityLabel="Get Ready"
        onPress={doNothing}
        size="large"
        width={width}
      />
    </View>
  );
}

/**
 * outlinedText comes after textStyles.button in the style array, so its accent colour wins over
 * any colour set there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  outlinedText: { color: palette.accent },
});
