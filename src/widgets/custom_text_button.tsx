import { Text, type TextStyle } from 'react-native';

import { TapTarget } from './tap_target';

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
    <TapTarget
      onPress={onPress}
      link
      feedback="none"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
      hitSlop={8}
      radius={4}
    >
      <Text style={style}>{text}</Text>
    </TapTarget>
  );
}
