import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSwipeKeys, type SwipeSide } from './swipe_keys';
import { clampOffset, restOffset, swipeRest, type SwipeRest, type SwipeSides } from './swipe_rules';
import { TapTarget } from './tap_target';

/** One action behind a row, uncovered by swiping the row aside. */
export interface SwipeAction {
  /** The action button's spoken name. */
  accessibilityLabel: string;
  backgroundColor: string;
  /** Drawn centred in the action. */
  content: ReactNode;
  onPress: () => void;
}

export interface SwipeableRowProps {
  /** Uncovered by swiping from the start edge towards the end. */
  startAction?: SwipeAction;
  /** Uncovered by swiping from the end edge towards the start. */
  endAction?: SwipeAction;
  /** The end side can be swiped through: the row slides out and closes its height. */
  endDismissible?: boolean;
  /** Called once a swiped-out row has closed its height. */
  onDismissed?: () => void;
  /** Corner rounding of the row, which the actions behind it follow. */
  radius?: number;
  /** Space under the row; it closes with the row when the row is swiped out. */
  gapBelow?: number;
  /** The row's spoken name: everything it shows, in reading order. */
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
}

const SETTLE_MS = 200;
const COLLAPSE_MS = 300;
/** Horizontal travel before the row follows the finger; vertical travel first lets the page scroll. */
const ACTIVATION = 10;

type OpenSide = 'start' | 'end' | null;

function openSideOf(rest: SwipeRest): OpenSide {
  'worklet';
  if (rest === 'startOpen') return 'start';
  if (rest === 'endOpen') return 'end';
  return null;
}

/**
 * A list row that can be swiped aside to uncover an action on either side. Dragging and
 * settling run on the UI thread; React re-renders only when the row comes to rest.
 */
export function SwipeableRow({
  startAction,
  endAction,
  endDismissible = false,
  onDismissed,
  radius = 0,
  gapBelow = 0,
  accessibilityLabel,
  testID,
  children,
}: SwipeableRowProps) {
  const [openSide, setOpenSide] = useState<OpenSide>(null);
  const [dismissed, setDismissed] = useState(false);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  /** 1 while the row stands, falling to 0 as a swiped-out row closes its height. */
  const standing = useSharedValue(1);
  const gone = useSharedValue(false);
  const sides: SwipeSides = {
    start: startAction !== undefined,
    end: endAction !== undefined,
    endDismissible: endAction !== undefined && endDismissible,
  };

  const finishDismissal = () => {
    setDismissed(true);
    onDismissed?.();
  };

  const settle = (rest: SwipeRest) => {
    'worklet';
    const target = restOffset(rest, width.value);
    if (rest !== 'dismissed') {
      offset.value = withTiming(target, { duration: SETTLE_MS, easing: Easing.out(Easing.cubic) });
      scheduleOnRN(setOpenSide, openSideOf(rest));
      return;
    }
    gone.value = true;
    scheduleOnRN(setOpenSide, null);
    offset.value = withTiming(target, { duration: SETTLE_MS }, (slidOut) => {
      if (!slidOut) return;
      standing.value = withTiming(0, { duration: COLLAPSE_MS }, (closed) => {
        if (closed) scheduleOnRN(finishDismissal);
      });
    });
  };

  const pan = Gesture.Pan()
    .activeOffsetX([-ACTIVATION, ACTIVATION])
    .failOffsetY([-ACTIVATION, ACTIVATION])
    .onStart(() => {
      dragStart.value = offset.value;
    })
    .onUpdate((event) => {
      if (gone.value) return;
      offset.value = clampOffset(dragStart.value + event.translationX, width.value, sides);
    })
    .onEnd((event) => {
      if (gone.value) return;
      settle(
        swipeRest({
          offset: offset.value,
          velocity: event.velocityX,
          width: width.value,
          endDismissible: sides.endDismissible,
        }),
      );
    });
  if (testID) pan.withTestId(`${testID}-pan`);

  const close = () => settle('closed');
  const open = (side: SwipeSide) => settle(side === 'start' ? 'startOpen' : 'endOpen');
  const actionOf = (side: SwipeSide) => (side === 'start' ? startAction : endAction);
  const keys = useSwipeKeys({ openSide, sides, open, close });
  // Without a swipe: a screen reader offers the row's actions by name. Each does what its
  // uncovered button does, and the row is left closed, as after the swipe and the press.
  const accessibilityActions = (['start', 'end'] as const).flatMap((side) => {
    const action = actionOf(side);
    return action ? [{ name: side, label: action.accessibilityLabel }] : [];
  });
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const side = event.nativeEvent.actionName;
    if (side !== 'start' && side !== 'end') return;
    close();
    actionOf(side)?.onPress();
  };

  const rowLook = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const heightLook = useAnimatedStyle(() => ({
    height: standing.value < 1 ? height.value * standing.value : 'auto',
  }));
  const startLook = useAnimatedStyle(() => ({ opacity: offset.value > 0 ? 1 : 0 }));
  const endLook = useAnimatedStyle(() => ({
    opacity: offset.value < 0 ? 1 : 0,
    // Swiped past its half, the action stretches to fill what the row uncovers.
    width: Math.max(width.value / 2, -offset.value),
  }));

  const measure = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
    height.value = event.nativeEvent.layout.height + gapBelow;
  };

  if (dismissed) return null;

  return (
    <Animated.View style={[styles.clip, heightLook]} testID={testID}>
      <View
        style={{ marginBottom: gapBelow }}
        onLayout={measure}
        testID={testID && `${testID}-frame`}
      >
        <View
          style={[StyleSheet.absoluteFill, styles.actions, { borderRadius: radius }]}
          {...keys.actions}
        >
          {startAction ? (
            <Animated.View style={[styles.startAction, startLook]}>
              <ActionButton
                action={startAction}
                shown={openSide === 'start'}
                onClose={close}
                buttonRef={keys.actionRef('start')}
                testID={testID && `${testID}-start-action`}
              />
            </Animated.View>
          ) : null}
          {endAction ? (
            <Animated.View style={[styles.endAction, endLook]}>
              <ActionButton
                action={endAction}
                shown={openSide === 'end'}
                onClose={close}
                buttonRef={keys.actionRef('end')}
                testID={testID && `${testID}-end-action`}
              />
            </Animated.View>
          ) : null}
        </View>
        <GestureDetector gesture={pan} touchAction="pan-y">
          <Animated.View style={rowLook} testID={testID && `${testID}-content`}>
            <View
              {...keys.row}
              role="group"
              accessibilityLabel={accessibilityLabel}
              accessibilityActions={accessibilityActions}
              onAccessibilityAction={onAccessibilityAction}
              style={styles.focusRing}
              testID={testID && `${testID}-row`}
            >
              {children}
            </View>
          </Animated.View>
        </GestureDetector>
      </View>
    </Animated.View>
  );
}

/** An action's button; hidden from assistive technology while the row covers it. */
function ActionButton({
  action,
  shown,
  onClose,
  buttonRef,
  testID,
}: {
  action: SwipeAction;
  shown: boolean;
  onClose: () => void;
  buttonRef: React.Ref<View> | undefined;
  testID?: string;
}) {
  return (
    <View
      style={styles.fill}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <TapTarget
        onPress={() => {
          onClose();
          action.onPress();
        }}
        accessibilityLabel={action.accessibilityLabel}
        focusable={shown}
        ref={buttonRef}
        radius={0}
        style={[styles.fill, styles.actionBox, { backgroundColor: action.backgroundColor }]}
        testID={testID}
      >
        {action.content}
      </TapTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  actions: { overflow: 'hidden' },
  fill: { flex: 1 },
  startAction: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%' },
  endAction: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  actionBox: { alignItems: 'center', justifyContent: 'center' },
  // The browser's focus ring drawn inside the row, which its frame would otherwise clip.
  focusRing: { outlineOffset: -2 },
});
