import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { palette, textStyles } from '../theme/theme';
import { useLayoutSize } from './layout_size';
import { pagerTouchStyle } from './pager_touch';

export type TwoTabIndex = 0 | 1;

export interface TwoTabFrameProps {
  /** The two tab labels, first tab first. */
  labels: readonly [string, string];
  /** The content of page 0 or page 1; each page scrolls on its own if it needs to. */
  renderPage: (index: TwoTabIndex) => ReactNode;
  /** The tab selected when the frame is first shown; 0 unless given. */
  initialIndex?: TwoTabIndex;
  /**
   * Test ids: `<testID>` on the frame, `<testID>-tab-0|1` on the labels, `<testID>-page-0|1`
   * on the pages.
   */
  testID?: string;
  /** The bar under the selected label; accent orange unless given. */
  indicatorColor?: string;
  /** Font of both labels (their colour is always ink when selected and muted grey otherwise). */
  labelStyle?: StyleProp<TextStyle>;
  /** Behind the labels; white unless given. */
  tabBarColor?: string;
}

type TabRoute = { key: 'first' | 'second'; title: string };

const INDICATOR_HEIGHT = 2;

/**
 * A tab bar with two labels over two swipeable pages. Bar and pages share one selection, owned
 * here: a tap on a label slides the pages over, a swipe of the pages moves the selection.
 * Created with its screen and dropped with it, so a screen opened anew starts on `initialIndex`.
 */
export function TwoTabFrame({
  labels,
  renderPage,
  initialIndex = 0,
  testID,
  indicatorColor = palette.accent,
  labelStyle,
  tabBarColor = palette.white,
}: TwoTabFrameProps) {
  const { width } = useLayoutSize();
  const [index, setIndex] = useState<number>(initialIndex);
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'first', title: labels[0] },
      { key: 'second', title: labels[1] },
    ],
    [labels],
  );
  const navigationState: NavigationState<TabRoute> = { index, routes };

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
  ) => (
    <TabBar
      {...props}
      activeColor={palette.ink}
      inactiveColor={palette.muted}
      pressColor={palette.divider}
      style={[styles.bar, { backgroundColor: tabBarColor }]}
      indicatorStyle={[styles.indicator, { backgroundColor: indicatorColor }]}
    />
  );

  const renderScene = ({ route }: { route: TabRoute }) => {
    const page: TwoTabIndex = route.key === 'first' ? 0 : 1;
    return (
      <View style={styles.page} testID={testID && `${testID}-page-${page}`}>
        {renderPage(page)}
      </View>
    );
  };

  return (
    <View style={styles.frame} testID={testID}>
      <TabView<TabRoute>
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderTabBar={renderTabBar}
        renderScene={renderScene}
        commonOptions={{ labelStyle: [styles.label, labelStyle] }}
        options={{
          first: { testID: testID && `${testID}-tab-0` },
          second: { testID: testID && `${testID}-tab-1` },
        }}
        initialLayout={{ width }}
        // Both pages are built up front, so a swipe never uncovers an empty page.
        lazyPreloadDistance={1}
        pagerStyle={pagerTouchStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  bar: {
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  indicator: { height: INDICATOR_HEIGHT },
  label: { ...textStyles.label, textTransform: 'none' },
});
