/*
 * Lays out the settings hub as one centred column and owns the state its parts display. The row
 * tables and the navigation links are combined into pressable rows, while the switch and the
 * language card get their value and setter from here. Logging out goes through `useLogOut`, whose
 * `failed` flag decides whether the message under the button appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppNavigation } from '../../navigation_types';
import { photoSource, remotePhotos } from '../../platform/content';
import { palette, pagePadding, spacing, textStyles } from '../../theme/theme';
import { appTheme } from '../../theme/paper_theme';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { RemoteAvatar } from '../../widgets/remote_avatar';
import { TitledPage } from '../../widgets/titled_page';
import { LOG_OUT_FAILED, useLogOut } from './log_out';
import { profileLinks } from './main_profile_links';
import { DarkModeRow, LanguageCard, navigationRows, SettingsCard } from './main_profile_parts';
import { ACCOUNT_ROWS, HUB_NAME, SETTINGS_ROWS } from './main_profile_tables';

/** The settings hub: the user's picture and name, the account and settings rows, language, log out. */
export function MainProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The same handlers are kept from render to render as long as `navigation` stays the same.
  const links = useMemo(() => profileLinks(navigation), [navigation]);
  // This and the language below live only in the mounted screen: leaving the hub and opening it
  // again gives `true` and row 0, "English".
  const [darkMode, setDarkMode] = useState(true);
  const [selectedLanguage, setSelectedLanguage] = useState(0);
  const { logOut, failed } = useLogOut();

  // The Settings card spreads its navigation rows and the dark mode row into one array, so the
  // card also puts a divider between the two kinds. The extra row needs a `key` of its own there.
  return (
    <TitledPage
      title="My Profile"
      tint={0.2}
      testID="main-profile-scroll"
      contentContainerStyle={styles.column}
    >
      <RemoteAvatar
        source={photoSource(remotePhotos.user)}
        radius={25}
        accessibilityLabel="Your photo"
      />
      <Text style={styles.name}>{HUB_NAME}</Text>
      <SettingsCard heading="Account">{navigationRows(ACCOUNT_ROWS, links)}</SettingsCard>
      <SettingsCard heading="Settings">
        {[
          ...navigationRows(SETTINGS_ROWS, links),
          <DarkModeRow key="dark-mode" on={darkMode} onChange={setDarkMode} />,
        ]}
      </SettingsCard>
      <LanguageCard selected={selectedLanguage} onSelect={setSelectedLanguage} />
      <CustomOutlinedButton onPress={logOut} accessibilityLabel="Log Out" size="small">
        <Text style={[textStyles.button, styles.logOut]}>Log Out</Text>
      </CustomOutlinedButton>
      {failed ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {LOG_OUT_FAILED}
        </Text>
      ) : null}
    </TitledPage>
  );
}

/**
 * The negative margin on `name` takes `spacing.sm` off the column's gap, so the name sits closer
 * to the picture than the other parts do to each other.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: pagePadding.detail,
    paddingTop: spacing.lg,
    gap: spacing.lg,
  },
  name: { ...textStyles.sectionTitle, marginTop: -spacing.sm },
  logOut: { color: palette.accent },
  failure: { ...textStyles.body, color: appTheme.colors.error, textAlign: 'center' },
});
