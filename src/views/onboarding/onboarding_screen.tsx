// TEMPORARY stand-in until this screen is built.
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation_types';

export function OnboardingScreen(_props: ScreenProps<'Onboarding'>) {
  return (
    <View>
      <Text>OnboardingScreen</Text>
    </View>
  );
}
