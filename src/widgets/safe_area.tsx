import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

export interface SafeAreaProps {
  /** The sides kept clear of the notch, the home indicator and rounded corners. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Keeps its content inside the display's safe area, in page units: the breakpoint wrapper
 * publishes the device insets divided by its scale, so a scaled page still clears the notch
 * (the native SafeAreaView would pad by the unscaled device insets).
 */
export function SafeArea({ edges = ALL_EDGES, style, testID, children }: SafeAreaProps) {
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
  };
  return (
    <View style={[style, padding]} testID={testID}>
      {children}
    </View>
  );
}
