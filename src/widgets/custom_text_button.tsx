import { Pressable, Text, type TextStyle } from 'react-native';

export interface CustomTextButtonProps {
  text: string;
  onPress: () => void;
  style: TextStyle;
  /** Names the link beyond its text, e.g. "See All Trending Sessions". */
  accessibilityLabel?: string;
  testID?: string;
}

/** A text link with no visual feedback. */
export function CustomTextButton({
  text,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: CustomTextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
      hitSlop={8}
    >
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}
