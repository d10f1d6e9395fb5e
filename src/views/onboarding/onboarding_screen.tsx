/*
 * Runs a horizontal pager with its controls laid over the images, all driven by one piece of
 * state, the current page. That number selects a row of the controls table, which decides where
 * Back and Skip lead, what the main button says and whether the login link appears. Swipes change
 * the page through scroll events; buttons change it through a jump that moves both the pager and
 * the state. Leaving is done by the last main button, which replaces the stack, or by the login
 * link, which pushes onto it.
 */
import { MaterialIcons } from '../../widgets/icons';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ScreenProps } from '../../navigation_types';
import { RouteNavigator } from '../../navigator';
import { pagePadding, palette, radii, spacing, textStyles, withOpacity } from '../../theme/theme';
import { CreatePage } from '../../widgets/create_page';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { KEYBOARD_SCROLLING } from '../../widgets/keyboard_scrolling';
import { useLayoutSize } from '../../widgets/layout_size';
import { lookup } from '../../widgets/lookup';
import { PageIndicator } from '../../widgets/page_indicator';
import { sideScrollStyle, useSideSwipeGuard } from '../../widgets/pager_touch';
import { useScrollBehaviour } from '../../widgets/scrolling';
import { TapTarget } from '../../widgets/tap_target';
import {
  INDICATOR_CHANGE_MS,
  MAIN_BUTTON_CHANGE_MS,
  ONBOARDING_CONTROLS,
  ONBOARDING_PAGES,
  pageAtOffset,
  type MainButton,
  type PageJump,
} from './onboarding_tables';
import { SafeArea } from '../../widgets/safe_area';

/** Four swipeable pages that lead to sign-up or login. */
export function OnboardingScreen({ navigation }: ScreenProps<'Onboarding'>) {
  // Pages sit one width apart, so page and offset convert through this value: at a width of 400,
  // page 2 starts at 800. The jump, the scroll handler and the layout handler must all use the
  // same width, or the pager and the controls would disagree.
  const { width } = useLayoutSize();
  const behaviour = useScrollBehaviour();
  const pager = useRef<ScrollView>(null);
  useSideSwipeGuard(pager);
  const [page, setPage] = useState(0);
  // Derived afresh from the page on each render, so the controls change together and need no state
  // of their own.
  const controls = lookup(ONBOARDING_CONTROLS, page);

  // Controls jump straight to their page, without sliding there.
  const jumpTo = (target: PageJump) => {
    // Null marks a control that leads nowhere. The test is against null and not for a falsy value
    // because 0 is a valid target, the first page.
    if (target === null) return;
    // The ref is empty until the pager has mounted; in that case the scroll is skipped and the
    // state still changes.
    pager.current?.scrollTo({ x: target * width, y: 0, animated: false });
    // Set here without waiting for a scroll event, so the indicator and buttons follow the press
    // at once. A scroll event for the same offset then yields the same page and changes nothing.
    setPage(target);
  };

  // Runs many times during one swipe. The optional chaining lets an event without a measurement
  // through; only a measured width of exactly 0 is ignored.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A covered screen is taken out of layout on the web, which resets its scroll offset to
    // 0; that is no page change, and onLayout brings the page back when it shows again.
    if (event.nativeEvent.layoutMeasurement?.width === 0) return;
    // Most events in a swipe give the page already set, and React skips the update when the number
    // is unchanged. The controls therefore change when the computed page does, not at every step
    // of the drag.
    setPage(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  };

  const onMainButton = (main: MainButton) => {
    // The label decides what the press does, not just what it reads: "Next" jumps within the
    // pager, and any other label leaves onboarding. Renaming "Next" in the table without changing
    // this test would send users out early.
    if (main.label === 'Next') jumpTo(main.goesTo);
    else RouteNavigator.pushandremoveroute(navigation);
  };

  // The overlay covers the whole pager, so its containers use box-none: they ignore touches
  // themselves and let swipes reach the pager, while the buttons inside still respond. Where there
  // is no login link, a spacer takes its place so that the indicator and main button do not drop
  // towards the bottom edge.
  return (
    <SafeArea style={styles.page}>
      <View style={styles.frame}>
        <ScrollView
          ref={pager}
          testID="onboarding-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={behaviour.bounces}
          overScrollMode={behaviour.overScrollMode}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // A new width (rotation, resize) keeps the current page in view.
          onLayout={() => pager.current?.scrollTo({ x: page * width, y: 0, animated: false })}
          style={[StyleSheet.absoluteFill, sideScrollStyle]}
          {...KEYBOARD_SCROLLING}
        >
          {ONBOARDING_PAGES.map((content) => (
            <CreatePage
              key={content.title}
              image={content.image}
              title={content.title}
              titleColor={palette.ink}
              description={content.description}
            />
          ))}
        </ScrollView>

        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.topRow} pointerEvents="box-none">
            <CustomIconButton onPress={() => jumpTo(controls.back)} accessibilityLabel="Back">
              <MaterialIcons name="arrow-back" size={28} color={palette.white} />
            </CustomIconButton>
            {controls.skip ? (
              <CustomIconButton
                onPress={() => jumpTo(controls.skip?.goesTo ?? null)}
                accessibilityLabel="Skip"
              >
                <Text style={styles.skip}>Skip</Text>
              </CustomIconButton>
            ) : null}
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            {_buildIndicator(page)}
            <MainButtonBox main={controls.main} onPress={() => onMainButton(controls.main)} />
            {controls.loginLink ? (
              <LoginLink onPress={() => RouteNavigator.route(navigation, { name: 'Login' })} />
            ) : (
              <View style={styles.loginLinkSpace} />
            )}
          </View>
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * A plain function called during render, not a component, so it must not use hooks. The bar
 * constants it reads are declared further down, which works because it first runs after the module
 * has finished loading.
 */
function _buildIndicator(page: number) {
  return (
    <PageIndicator
      count={ONBOARDING_PAGES.length}
      current={page}
      active={ACTIVE_BAR}
      inactive={INACTIVE_BAR}
      durationMs={INDICATOR_CHANGE_MS}
      testID="onboarding-indicator"
    />
  );
}

/**
 * Both bars are 12 high, so a change of page alters only width and colour. Kept at module level,
 * the two objects are the same on each render.
 */
const ACTIVE_BAR = { width: 40, height: 12, color: palette.accent };
const INACTIVE_BAR = { width: 20, height: 12, color: palette.navy };

/**
 * Shared by both forms of the main button, so the change from "Next" to "Get Started" animates one
 * box and does not swap two. The label changes at once while the width eases to its new value, and
 * numberOfLines keeps the longer label from wrapping while the box is still narrow.
 */
function MainButtonBox({ main, onPress }: { main: MainButton; onPress: () => void }) {
  // Starts at the current width, so the first render shows the button at full size. Later widths
  // arrive through the effect, since the initial value is used only once.
  const width = useSharedValue(main.width);
  useEffect(() => {
    width.value = withTiming(main.width, {
      duration: MAIN_BUTTON_CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
    });
  }, [main.width, width]);
  // Reads the shared value inside the animated style, so the width moves without rendering the
  // component again for each frame.
  const look = useAnimatedStyle(() => ({ width: width.value }));

  return (
    <CustomIconButton onPress={onPress} accessibilityLabel={main.label}>
      <Animated.View style={[styles.mainButton, look]}>
        <Text style={textStyles.button} numberOfLines={1}>
          {main.label}
        </Text>
      </Animated.View>
    </CustomIconButton>
  );
}

/**
 * The whole line is the touch target, not just the word styled as a link, which gives a larger
 * area to hit.
 */
function LoginLink({ onPress }: { onPress: () => void }) {
  return (
    <TapTarget
      onPress={onPress}
      // Named by its line, "Login" included, as a voice-control user reads it.
      link
      accessibilityLabel={null}
      feedback="ripple"
      feedbackColor={withOpacity(palette.accent, 0.2)}
      haptics={false}
      radius={radii.sm}
      style={styles.loginLink}
    >
      <Text style={textStyles.body}>
        {'Already have an accout?  '}
        <Text style={textStyles.link}>Login</Text>
      </Text>
    </TapTarget>
  );
}

/**
 * The overlay fills the frame and spreads its two children apart, which pins the top row to the
 * top and the button group to the bottom at any screen height. The main button has a fixed height
 * but no width here, because the animated style supplies it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  frame: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pagePadding.feed,
    paddingTop: spacing.lg,
  },
  skip: { ...textStyles.subtitle, fontWeight: '700', color: palette.white },
  bottom: { alignItems: 'center', gap: spacing.xl, paddingBottom: spacing.xl },
  mainButton: {
    height: 50,
    borderRadius: radii.md,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginLink: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  loginLinkSpace: { height: 36 },
});
