/*
 * Draws the controls at the top of the community tab: the app bar, the search field and the row of
 * topic chips. None of them holds state. Values such as the search text and the selected index
 * come in as props, and each tap or edit goes out through a callback, so a control changes its
 * look only once its owner passes new props. Navigation likewise belongs to the callbacks the app
 * bar is given.
 */
import { MaterialIcons } from '../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';

import { photoSource } from '../../platform/content';
import { TextInput } from '../../widgets/paper/text_input';
import { pagePadding, palette, radii, shadows, spacing, textStyles } from '../../theme/theme';
import { HeaderBox } from '../../widgets/greeting_header';
import { lookup } from '../../widgets/lookup';
import { RemoteAvatar } from '../../widgets/remote_avatar';
import { SideScrollView } from '../../widgets/scrolling';
import { TapTarget } from '../../widgets/tap_target';
import { COMMUNITY_HANDLE, PORTRAITS, TOPICS } from './community_tables';

/**
 * Shared by the portrait and the tap target around it, so the target's corners follow the same
 * circle; change both together.
 */
const AVATAR_RADIUS = 20;
const SEARCH_ICON = 24;
/**
 * Places the icon and is the first term of the text's left padding: the text starts at 14 + 24 =
 * 38 plus `spacing.md`, so moving or resizing the icon shifts the text with it.
 */
const SEARCH_ICON_INSET = 14;
// A plain object, not a style sheet entry: the field sets its padding inline on the web, and
// only an inline style outranks it there.
const SEARCH_TEXT_INSET = { paddingLeft: SEARCH_ICON_INSET + SEARCH_ICON + spacing.md };

/** The tab's white app bar: the user's portrait, the handle and the notifications bell. */
export function CommunityAppBar({
  onAvatar,
  onBell,
}: {
  onAvatar: () => void;
  onBell: () => void;
}) {
  return (
    <View style={styles.appBar}>
      <TapTarget
        onPress={onAvatar}
        accessibilityLabel="Member profile"
        radius={AVATAR_RADIUS}
        testID="community-avatar"
      >
        <RemoteAvatar
          source={photoSource(PORTRAITS.user)}
          radius={AVATAR_RADIUS}
          accessibilityLabel="Profile picture"
        />
      </TapTarget>
      <Text style={[textStyles.title, styles.handle]} accessibilityRole="header" numberOfLines={1}>
        {COMMUNITY_HANDLE}
      </Text>
      <HeaderBox
        action={{ icon: 'notifications-none', label: 'Notifications', onPress: onBell }}
        testIDPrefix="community"
      />
    </View>
  );
}

/** "Search Community": kept text only, no search behind it. Orange outline while focused. */
export function CommunitySearchField({
  value,
  onChangeText,
}: {
  /**
   * The field is controlled: an owner that ignores `onChangeText` leaves this text as it was.
   */
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View>
      <TextInput
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        placeholder="Search Community"
        accessibilityLabel="Search Community"
        outlineColor={palette.divider}
        activeOutlineColor={palette.accent}
        outlineStyle={styles.searchOutline}
        style={styles.search}
        contentStyle={SEARCH_TEXT_INSET}
        returnKeyType="search"
        testID="community-search"
      />
      {/* A picture, not a button: drawn over the field's start, where the text leaves room. */}
      <View style={styles.searchIcon} pointerEvents="none" aria-hidden>
        <MaterialIcons name="search" size={SEARCH_ICON} color={palette.accent} />
      </View>
    </View>
  );
}

/** The topic chips, one row that scrolls sideways; the chip at `selected` is navy. */
export function TopicChips({
  selected,
  onSelect,
}: {
  /**
   * Zero-based position in `TOPICS`; a number outside the table leaves every chip idle.
   */
  selected: number;
  /**
   * Receives the chip's index, not its text, and is also called for a tap on the chip already
   * selected.
   */
  onSelect: (topic: number) => void;
}) {
  return (
    <SideScrollView
      contentContainerStyle={styles.chips}
      accessibilityRole="radiogroup"
      accessibilityLabel="Topics"
      testID="topic-chips"
    >
      {TOPICS.map((_, index) => {
        const topic = lookup(TOPICS, index);
        // Compares positions rather than labels, so at most one chip is checked even if two topics
        // shared a text.
        const isSelected = index === selected;
        return (
          <TapTarget
            key={index}
            onPress={() => onSelect(index)}
            accessibilityLabel={topic}
            checked={isSelected}
            radius={radii.md}
            style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
          >
            <Text style={[textStyles.label, { color: isSelected ? palette.white : palette.ink }]}>
              {topic}
            </Text>
          </TapTarget>
        );
      })}
    </SideScrollView>
  );
}

/**
 * The search icon is stretched from top to bottom of the field's wrapper and centred there, so it
 * stays in the middle at whatever height the input takes.
 */
const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    height: 64,
    paddingHorizontal: pagePadding.feed,
    backgroundColor: palette.white,
  },
  handle: { flex: 1 },
  search: { backgroundColor: palette.surface },
  searchOutline: { borderRadius: radii.md, borderWidth: 1 },
  searchIcon: {
    position: 'absolute',
    left: SEARCH_ICON_INSET,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  chips: { paddingHorizontal: pagePadding.feed, paddingVertical: spacing.xs, gap: spacing.sm },
  chip: {
    height: 40,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: palette.navy },
  chipIdle: { backgroundColor: palette.white, boxShadow: shadows.soft },
});
