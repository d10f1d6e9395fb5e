import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation_types';
import { RouteNavigator } from '../../navigator';
import { palette } from '../../theme/theme';
import { AssetImage } from '../../widgets/asset_image';

export const SPLASH_DURATION_MS = 3000;

/** The logo between two accent lines for three seconds, then onboarding in its place. */
export function SplashScreen({ navigation }: ScreenProps<'Splash'>) {
  useEffect(() => {
    const timer = setTimeout(
      () => RouteNavigator.replacementroute(navigation, { name: 'Onboarding' }),
      SPLASH_DURATION_MS,
    );
    // Closed early (back leaves the app here): the move must not act on a closed screen.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.page}>
      <View style={styles.half} />
      <View style={[styles.half, styles.logoHalf]}>
        <View style={styles.line} />
        <AssetImage
          path="assets/images/png/logo-light.png"
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Velora"
        />
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // The upper line sits exactly at the vertical centre, the logo just below it.
  half: { flex: 1 },
  logoHalf: { alignItems: 'center' },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: palette.accent },
  logo: { width: 100, height: 80 },
});
