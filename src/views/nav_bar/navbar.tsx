import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ScreenProps } from '../../navigation_types';
import { palette, textStyles, withOpacity } from '../../theme/theme';
import { AssetImage } from '../../widgets/asset_image';
import { TapTarget } from '../../widgets/tap_target';
import { debugLog } from '../../platform/log';
import { whenIdle, whenScreenLoaded } from '../../screen_loading';
import { TAB_SCREEN_NAMES, TAB_SCREENS } from './navbar_screens';
import { NAV_BAR_TABS, TAB_CHANGE_MS, type NavBarTab } from './navbar_tabs';
import { TabSlot } from './tab_slot';
import { SafeArea } from '../../widgets/safe_area';

const EASE_OUT_QUINT = Easing.out(Easing.poly(5));
const TITLE_MAX_WIDTH = 90;

/**
 * The signed-in user's home: four tab screens, each created once and then kept alive, and the
 * bar. Home is drawn at once; the other tabs are created as soon as their code has arrived,
 * and a tap on a tab whose code is still on its way selects it when it comes.
 */
export function NavBar({ route }: ScreenProps<'NavBar'>) {
  const [index, setIndex] = useState(route.params.index);
  const [created, setCreated] = useState(() => TAB_SCREENS.map((tab) => tab.isLoaded()));
  const create = (position: number) =>
    setCreated((now) => (now[position] ? now : now.map((done, at) => done || at === position)));

  useEffect(() => {
    let live = true;
    let cancel: () => void = () => undefined;
    // One tab at a time, each when the app is idle, so that their code and their first drawing
    // never pile up into one long task.
    const createFrom = (position: number) => {
      const tab = TAB_SCREENS[position];
      if (!tab) return;
      cancel = whenIdle(() => {
        tab.load().then(
          () => {
            if (!live) return;
            // Drawn in slices, so a hidden tab never holds up the one in view.
            startTransition(() => create(position));
            createFrom(position + 1);
          },
          (error: unknown) => {
            debugLog(`Could not load the ${TAB_SCREEN_NAMES[position]}:`, error);
            if (live) createFrom(position + 1);
          },
        );
      });
    };
    createFrom(1);
    return () => {
      live = false;
      cancel();
    };
  }, []);

  const select = (position: number) =>
    whenScreenLoaded(TAB_SCREEN_NAMES[position], () => {
      create(position);
      setIndex(position);
    });

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {TAB_SCREENS.map((tab, position) => (
          <TabSlot key={TAB_SCREEN_NAMES[position]} shown={index === position}>
            {created[position] || position === index ? <TabScreen screen={tab.Component} /> : null}
          </TabSlot>
        ))}
      </View>
      <SafeArea edges={['bottom']} style={styles.bar}>
        <View style={styles.items} accessibilityRole="tablist">
          {NAV_BAR_TABS.map((tab, position) => (
            <NavBarItem
              key={tab.title}
              tab={tab}
              selected={position === index}
              onPress={() => select(position)}
            />
          ))}
        </View>
      </SafeArea>
    </View>
  );
}

/** A tab's screen, drawn again only by its own state: switching tabs leaves it as it is. */
const TabScreen = memo(function TabScreen({ screen: Screen }: { screen: ComponentType }) {
  return <Screen />;
});

function NavBarItem({
  tab,
  selected,
  onPress,
}: {
  tab: NavBarTab;
  selected: boolean;
  onPress: () => void;
}) {
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0, {
      duration: TAB_CHANGE_MS,
      easing: EASE_OUT_QUINT,
    });
  }, [progress, selected]);
  const pill = useAnimatedStyle(() => ({ opacity: progress.value }));
  const title = useAnimatedStyle(() => ({
    opacity: progress.value,
    maxWidth: progress.value * TITLE_MAX_WIDTH,
    marginLeft: progress.value * 8,
  }));

  return (
    <TapTarget
      onPress={onPress}
      selected={selected}
      accessibilityLabel={tab.title}
      testID={`tab-${tab.title}`}
      radius={999}
      feedbackColor={withOpacity(palette.accent, 0.1)}
      highlightOnHover
      haptics={false}
      style={styles.item}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.pill, pill]} />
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
        style={[textStyles.label, styles.title, title]}
      >
        {tab.title}
      </Animated.Text>
    </TapTarget>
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
  pill: { backgroundColor: palette.accent, borderRadius: 999 },
  iconBox: { height: 25, justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  title: { color: palette.white, overflow: 'hidden' },
});
