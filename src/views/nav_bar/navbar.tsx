import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation_types';
import { palette, textStyles, withOpacity } from '../../theme/theme';
import { AssetImage } from '../../widgets/asset_image';
import { fetchAhead, ScreenBoundary, whenLoaded } from '../../screen_loading';
import { TapTarget } from '../../widgets/tap_target';
import { TAB_SCREENS } from './navbar_screens';
import { NAV_BAR_TABS, type NavBarTab } from './navbar_tabs';
import { TabPill, TabTitle } from './tab_motion';
import { TabSlot } from './tab_slot';
import { SafeArea } from '../../widgets/safe_area';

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

  // The other tabs are fetched ahead, and each is created (drawn in slices, so a hidden tab
  // never holds up the one in view) as its code arrives.
  useEffect(
    () =>
      fetchAhead(TAB_SCREENS.slice(1), (tab) =>
        startTransition(() => create(TAB_SCREENS.indexOf(tab))),
      ),
    [],
  );

  // A tab whose code could not be fetched is shown all the same, and says so. The switch is a
  // transition: the bar and the slots redraw in slices, and the tab, drawn ahead, only shows.
  const select = (position: number) =>
    whenLoaded(TAB_SCREENS[position], () =>
      startTransition(() => {
        create(position);
        setIndex(position);
      }),
    );

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {TAB_SCREENS.map((tab, position) => (
          <TabSlot key={tab.name} shown={index === position}>
            {created[position] || position === index ? (
              <ScreenBoundary screen={tab} onBack={position === 0 ? undefined : () => select(0)}>
                <TabScreen screen={tab.Component} />
              </ScreenBoundary>
            ) : null}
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
      <TabPill selected={selected} style={[StyleSheet.absoluteFill, styles.pill]} />
      <View style={styles.iconBox}>
        <AssetImage
          path={tab.icon}
          style={styles.icon}
          contentFit="contain"
          tintColor={selected ? palette.white : palette.muted}
          accessibilityLabel={null}
        />
      </View>
      <TabTitle
        selected={selected}
        numberOfLines={1}
        accessibilityElementsHidden={!selected}
        importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
        style={[textStyles.label, styles.title]}
      >
        {tab.title}
      </TabTitle>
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
