import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { palette, textStyles, withOpacity } from '../theme/theme';
import { useLayoutSize } from './layout_size';
import { TapTarget } from './tap_target';
import { EnclosingPagerGesture, PagerViewport, usePagerPan, usePagerSlide } from './pager_gesture';
import { offscreenProps } from './pager_touch';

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
   * on the pages, `<testID>-pan` on the pages' swipe.
   */
  testID?: string;
  /** The bar under the selected label; accent orange unless given. */
  indicatorColor?: string;
  /** Font of both labels (their colour is always ink when selected and muted grey otherwise). */
  labelStyle?: StyleProp<TextStyle>;
  /** Behind the labels; white unless given. */
  tabBarColor?: string;
}

const INDICATOR_HEIGHT = 2;
const TAB_BAR_HEIGHT = 48;
/** How long the pages take to slide to the selected tab. */
const SLIDE_MS = 250;
const PAGES: readonly TwoTabIndex[] = [0, 1];

/**
 * A tab bar with two labels over two swipeable pages. Bar and pages share one selection, owned
 * here: a tap on a label slides the pages over, a swipe of the pages moves the selection as it
 * lets go, and the bar's underline follows the pages all the way.
 *
 * The pages sit side by side in a clipped strip that only the frame moves; the page not
 * selected can be neither focused nor read out. A page left for the other one is built afresh
 * when it is next shown. Created with its screen and dropped with it, so a screen opened anew
 * starts on `initialIndex`.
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
  const { width: layoutWidth } = useLayoutSize();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const width = measuredWidth ?? layoutWidth;
  const [index, setIndex] = useState<TwoTabIndex>(initialIndex);
  // The page the pages last came to rest on, and how often each page was built: the count of
  // the page that was left goes up once the slide is over, so it is built anew.
  const [rest, setRest] = useState<PageRest>({ page: initialIndex, builds: [0, 0] });
  // Where the pages stand: 0 shows the first, 1 the second, in between while they move.
  const position = useSharedValue<number>(initialIndex);

  const onSlid = useCallback((page: TwoTabIndex) => setRest((now) => restedOn(now, page)), []);

  const slideTo = usePagerSlide(position, SLIDE_MS, onSlid);

  const select = useCallback(
    (page: TwoTabIndex) => {
      setIndex(page);
      slideTo(page);
    },
    [slideTo],
  );

  const release = useCallback(
    (target: number) => {
      'worklet';
      const page: TwoTabIndex = target >= 1 ? 1 : 0;
      // The selection moves as the pages let go, not once they have come to rest.
      scheduleOnRN(setIndex, page);
      slideTo(page);
    },
    [slideTo],
  );

  const pan = usePagerPan({
    position,
    pageWidth: width,
    first: 0,
    last: 1,
    onRelease: release,
    testID,
  });

  const strip = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * width }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setMeasuredWidth(measured);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <TabBar
        labels={labels}
        index={index}
        onSelect={select}
        position={position}
        width={width}
        testID={testID}
        indicatorColor={indicatorColor}
        labelStyle={labelStyle}
        tabBarColor={tabBarColor}
      />
      <PagerViewport
        gesture={pan}
        style={styles.viewport}
        viewportStyle={styles.viewport}
        onLayout={onLayout}
      >
        <Animated.View style={[styles.strip, { width: width * 2 }, strip]}>
          <EnclosingPagerGesture.Provider value={pan}>
            {PAGES.map((page) => (
              <View
                key={`${page}-${rest.builds[page]}`}
                style={[styles.page, { width }]}
                {...offscreenProps(page !== index)}
                testID={testID && `${testID}-page-${page}`}
              >
                {renderPage(page)}
              </View>
            ))}
          </EnclosingPagerGesture.Provider>
        </Animated.View>
      </PagerViewport>
    </View>
  );
}

interface PageRest {
  readonly page: TwoTabIndex;
  readonly builds: readonly [number, number];
}

function restedOn(now: PageRest, page: TwoTabIndex): PageRest {
  if (page === now.page) return now;
  const [first, second] = now.builds;
  return { page, builds: now.page === 0 ? [first + 1, second] : [first, second + 1] };
}

function TabBar({
  labels,
  index,
  onSelect,
  position,
  width,
  testID,
  indicatorColor,
  labelStyle,
  tabBarColor,
}: {
  labels: readonly [string, string];
  index: TwoTabIndex;
  onSelect: (page: TwoTabIndex) => void;
  position: SharedValue<number>;
  width: number;
  testID?: string;
  indicatorColor: string;
  labelStyle?: StyleProp<TextStyle>;
  tabBarColor: string;
}) {
  const tabWidth = width / 2;
  const underline = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() * tabWidth }],
  }));
  return (
    <View style={[styles.bar, { backgroundColor: tabBarColor }]} accessibilityRole="tablist">
      {PAGES.map((page) => {
        const selected = page === index;
        return (
          <TapTarget
            key={page}
            onPress={() => onSelect(page)}
            selected={selected}
            accessibilityLabel={labels[page]}
            radius={0}
            feedbackColor={withOpacity(palette.divider, 0.6)}
            testID={testID && `${testID}-tab-${page}`}
            style={styles.tab}
          >
            <Text
              style={[styles.label, labelStyle, { color: selected ? palette.ink : palette.muted }]}
            >
              {labels[page]}
            </Text>
          </TapTarget>
        );
      })}
      <Animated.View
        style={[styles.indicator, { width: tabWidth, backgroundColor: indicatorColor }, underline]}
        testID={testID && `${testID}-indicator`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...textStyles.label, textTransform: 'none' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: INDICATOR_HEIGHT },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
