import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation_types';
import { palette, textStyles, withOpacity } from '../../theme/theme';
import { AssetImage } from '../../widgets/asset_image';
import { CalorieScreen } from '../calorie/caloire_screen';
import { HomeScreen } from '../home/home_screen';
import { InsightScreen } from '../insight/insight_screen';
import { ProfileScreen } from '../second_profile/profile_screen';
import { NAV_BAR_TABS, TAB_CHANGE_MS, type NavBarTab } from './navbar_tabs';
import { TabSlot } from './tab_slot';
import { SafeArea } from '../../widgets/safe_area';

const EASE_OUT_QUINT = Easing.out(Easing.poly(5));
const TITLE_MAX_WIDTH = 90;

/** The signed-in user's home: four tab screens, created once and kept alive, and the bar. */
export function NavBar({ route }: ScreenProps<'NavBar'>) {
  const [index, setIndex] = useState(route.params.index);
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <TabSlot shown={index === 0}>
          <HomeScreen />
        </TabSlot>
        <TabSlot shown={index === 1}>
          <CalorieScreen />
        </TabSlot>
        <TabSlot shown={index === 2}>
          <InsightScreen />
        </TabSlot>
        <TabSlot shown={index === 3}>
          <ProfileScreen />
        </TabSlot>
      </View>
      <SafeArea edges={['bottom']} style={styles.bar}>
        <View style={styles.items} accessibilityRole="tablist">
          {NAV_BAR_TABS.map((tab, position) => (
            <NavBarItem
              key={tab.title}
              tab={tab}
              selected={position === index}
              onPress={() => setIndex(position)}
            />
          ))}
        </View>
      </SafeArea>
    </View>
  );
}

function NavBarItem({
  tab,
  selected,
  onPress,
}: {
  tab: NavBarTab;
  selected: boolean;
  onPress: () => void;
}) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: TAB_CHANGE_MS,
      easing: EASE_OUT_QUINT,
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={tab.title}
      aria-selected={selected}
      testID={`tab-${tab.title}`}
      android_ripple={{ color: withOpacity(palette.accent, 0.1), borderless: false }}
      style={({
        pressed,
        hovered,
        focused,
      }: {
        pressed: boolean;
        hovered?: boolean;
        focused?: boolean;
      }) => [styles.item, (pressed || hovered || focused) && styles.itemFeedback]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.pill, { opacity: progress }]} />
      <View style={styles.iconBox}>
        <AssetImage
          path={tab.icon}
          style={styles.icon}
          contentFit="contain"
          tintColor={selected ? palette.white : palette.muted}
          accessibilityLabel={null}
        />
      </View>
      <Animated.Text
        numberOfLines={1}
        accessibilityElementsHidden={!selected}
        importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
        style={[
          textStyles.label,
          styles.title,
          {
            opacity: progress,
            maxWidth: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, TITLE_MAX_WIDTH],
            }),
            marginLeft: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 8] }),
          },
        ]}
      >
        {tab.title}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  bar: { backgroundColor: 'transparent' },
  items: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  itemFeedback: { backgroundColor: withOpacity(palette.accent, 0.1) },
  pill: { backgroundColor: palette.accent, borderRadius: 999 },
  iconBox: { height: 25, justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  title: { color: palette.white, overflow: 'hidden' },
});
