import { createContext, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type GestureType,
  type PanGesture,
} from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clipStyle, pagerTouchStyle, useSideSwipeGuard } from './pager_touch';
import { pageTurn } from './swipe_rules';

/**
 * The swipe of the pager a view sits in, if any. A carousel inside blocks it, so that a swipe
 * that starts on the carousel moves the carousel alone.
 */
export const EnclosingPagerGesture = createContext<GestureType | null>(null);

/** How far a finger moves sideways before a pager takes the swipe (or up or down before it
 * leaves the swipe to the page's vertical scrolling). */
export const PAN_SLOP = 10;

export interface PagerPanOptions {
  /** Where the pages stand, in pages: whole numbers at rest. */
  readonly position: SharedValue<number>;
  /** How far a finger travels to drag the pages by one. */
  readonly pageWidth: number;
  /** The lowest and highest page; an endless pager leaves them out. */
  readonly first?: number;
  readonly last?: number;
  /**
   * A worklet: the finger has let go (or the swipe was cancelled), and the pages should turn
   * to `target`, one page at most from where they were grabbed.
   */
  readonly onRelease: (target: number) => void;
  /** The enclosing pager's swipe, which this one takes over where both could move. */
  readonly blocks?: GestureType | null;
  readonly testID?: string;
}

/**
 * The sideways drag of a pager: it follows the finger by at most one page either way (within
 * `first` and `last`), and hands the page to turn to on release. Up and down moves stay the
 * page's scrolling.
 */
export function usePagerPan({
  position,
  pageWidth,
  first = -Infinity,
  last = Infinity,
  onRelease,
  blocks,
  testID,
}: PagerPanOptions): PanGesture {
  // Set as each drag starts.
  const grabbedAt = useSharedValue(0);
  const dragging = useSharedValue(false);
  return useMemo(() => {
    const gesture = Gesture.Pan()
      .activeOffsetX([-PAN_SLOP, PAN_SLOP])
      .failOffsetY([-PAN_SLOP, PAN_SLOP])
      .onStart(() => {
        cancelAnimation(position);
        grabbedAt.set(position.get());
        dragging.set(true);
      })
      .onUpdate((event) => {
        const home = Math.round(grabbedAt.get());
        const dragged = grabbedAt.get() - event.translationX / pageWidth;
        const low = Math.max(first, home - 1);
        const high = Math.min(last, home + 1);
        position.set(Math.min(high, Math.max(low, dragged)));
      })
      // Also when the swipe was cancelled or its end lost: the pages never rest between two.
      .onFinalize((event, success) => {
        if (!dragging.get()) return;
        dragging.set(false);
        const home = Math.round(grabbedAt.get());
        const turn = success ? pageTurn(event.translationX, event.velocityX, pageWidth) : 0;
        onRelease(home + turn);
      });
    if (testID) gesture.withTestId(`${testID}-pan`);
    if (blocks) gesture.blocksExternalGesture(blocks);
    return gesture;
  }, [blocks, dragging, first, grabbedAt, last, onRelease, pageWidth, position, testID]);
}

const SLIDE_EASING = Easing.out(Easing.cubic);

/**
 * A worklet that slides the pages to `page` in `durationMs`, then reports it to `onRest` (not
 * when the slide is cut short by a new drag or slide).
 */
export function usePagerSlide<Page extends number>(
  position: SharedValue<number>,
  durationMs: number,
  onRest: (page: Page) => void,
): (page: Page) => void {
  return useCallback(
    (page: Page) => {
      'worklet';
      position.set(
        withTiming(page, { duration: durationMs, easing: SLIDE_EASING }, (done) => {
          if (done) scheduleOnRN(onRest, page);
        }),
      );
    },
    [durationMs, onRest, position],
  );
}

export interface PagerViewportProps {
  readonly gesture: PanGesture;
  /** Around the viewport. */
  readonly style?: StyleProp<ViewStyle>;
  /** The viewport's own size; it always clips and takes sideways touches. */
  readonly viewportStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children: ReactNode;
}

/** The clipped box a pager's pages move in, which takes its drag and keeps it from the browser. */
export function PagerViewport({
  gesture,
  style,
  viewportStyle,
  testID,
  onLayout,
  children,
}: PagerViewportProps) {
  const guarded = useRef<View>(null);
  useSideSwipeGuard(guarded);
  return (
    // The gesture detector takes its child's ref, so the guard sits on a view around it.
    <View ref={guarded} style={style}>
      <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
        <View
          style={[viewportStyle, clipStyle, pagerTouchStyle]}
          testID={testID}
          onLayout={onLayout}
        >
          {children}
        </View>
      </GestureDetector>
    </View>
  );
}
