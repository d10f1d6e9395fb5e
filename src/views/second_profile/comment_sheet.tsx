import { MaterialIcons } from '../../widgets/icons';
import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, radii, spacing, textStyles, withOpacity } from '../../theme/theme';
import { CustomSimpleRoundedButton } from '../../widgets/custom_simple_rounded_button';
import { noFocusRing } from '../../widgets/focus_ring';
import { doNothing } from '../../widgets/inert';
import { PageOverlay } from '../../widgets/page_overlay';
import type { LayoutSize } from '../../widgets/layout_size';
import { TapTarget } from '../../widgets/tap_target';
import { SheetTextInput } from './sheet_text_input';

export interface CommentSheetHandle {
  /** Slides the sheet up with an empty field. */
  open: () => void;
}

export interface CommentSheetProps {
  ref: Ref<CommentSheetHandle>;
  /** The screen size read by the screen that opens the sheet. */
  size: LayoutSize;
}

const FIELD_LINES = 6;
const LINE_HEIGHT = 20;
const FIELD_PADDING = spacing.md;
const FOCUS_BORDER = 2;

/**
 * The modal comment sheet: "Write a comment", a six-line field and "Post". It closes by its
 * close icon, a tap on the dimmed page or a drag down; its content unmounts on close, so the
 * typed text goes with it and the next opening starts empty.
 */
export function CommentSheet({ ref, size }: CommentSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // From the moment a close starts until the next opening, the dimmed page lets taps through
  // to the page below: it stays drawn while it fades, and would otherwise swallow them.
  const [closing, setClosing] = useState(false);
  const close = useCallback(() => {
    setClosing(true);
    sheet.current?.dismiss();
  }, []);
  const onAnimate = useCallback((_from: number, to: number) => setClosing(to < 0), []);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setClosing(false);
        sheet.current?.present();
      },
    }),
    [],
  );
  const backdrop = useMemo(() => ({ closing, close }), [closing, close]);

  // Built once per screen size and close state: the sheet lives in the page's overlay, which
  // redraws it whenever this element changes.
  const layer = useMemo(
    () => (
      <BackdropContext.Provider value={backdrop}>
        <BottomSheetModalProvider>
          <BottomSheetModal
            ref={sheet}
            backdropComponent={Backdrop}
            backgroundComponent={Background}
            keyboardBehavior="interactive"
            keyboardBlurBehavior="restore"
            android_keyboardInputMode="adjustResize"
            handleComponent={Handle}
            onAnimate={onAnimate}
            // The card inside names itself; a grouped sheet would hide its controls from screen readers.
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
          >
            <BottomSheetView
              style={[styles.content, { paddingBottom: insets.bottom + spacing.md }]}
            >
              <CommentCard
                width={(size.width / 100) * 90}
                height={(size.height / 100) * 50}
                onClose={close}
              />
            </BottomSheetView>
          </BottomSheetModal>
        </BottomSheetModalProvider>
      </BackdropContext.Provider>
    ),
    [size, insets.bottom, backdrop, close, onAnimate],
  );
  return <PageOverlay>{layer}</PageOverlay>;
}

interface BackdropState {
  /** A close has started: taps go through to the page. */
  closing: boolean;
  close: () => void;
}

const BackdropContext = createContext<BackdropState>({ closing: false, close: () => {} });

const BACKDROP_OPACITY = 0.5;

/**
 * The dimmed page above the sheet: a tap on it closes the sheet. It takes taps only while the
 * sheet is open or opening, never while it slides away or fades.
 */
function Backdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const { closing, close } = useContext(BackdropContext);
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, BACKDROP_OPACITY], Extrapolation.CLAMP),
  }));
  const tap = useMemo(
    () =>
      Gesture.Tap().onEnd(() => {
        scheduleOnRN(close);
      }),
    [close],
  );
  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        style={[style, styles.backdrop, fade]}
        pointerEvents={closing ? 'none' : 'auto'}
        accessibilityRole="button"
        accessibilityLabel="Close the comment sheet"
      />
    </GestureDetector>
  );
}

/** The sheet's white, rounded surface: a surface only, not a control for screen readers. */
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      style={[styles.sheet, style]}
      testID="comment-sheet-surface"
    />
  );
}

/** The grab bar: a picture for the finger; screen readers close the sheet by its close icon. */
function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      indicatorStyle={styles.handle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

function CommentCard({
  width,
  height,
  onClose,
}: {
  width: number;
  height: number;
  onClose: () => void;
}) {
  return (
    <View
      style={[styles.card, { width, height }]}
      role="dialog"
      aria-modal
      aria-label="Write a comment"
      testID="comment-sheet"
    >
      <View style={styles.header}>
        <Text style={[textStyles.sectionTitle, styles.heading]} accessibilityRole="header">
          Write a comment
        </Text>
        <TapTarget
          onPress={onClose}
          accessibilityLabel="Close"
          radius={radii.pill}
          style={styles.close}
          testID="comment-sheet-close"
        >
          <MaterialIcons name="close" size={24} color={palette.ink} />
        </TapTarget>
      </View>
      <CommentField />
      <CustomSimpleRoundedButton
        label={<Text style={textStyles.button}>Post</Text>}
        accessibilityLabel="Post"
        onPress={doNothing}
        size="medium"
        testID="comment-sheet-post"
      />
    </View>
  );
}

/** Six lines tall from the start; a longer comment scrolls inside instead of growing it. */
function CommentField() {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <SheetTextInput
      value={text}
      onChangeText={setText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      placeholder="Enter you comment for the pictures"
      placeholderTextColor={palette.muted}
      accessibilityLabel="Enter you comment for the pictures"
      multiline
      numberOfLines={FIELD_LINES}
      scrollEnabled
      textAlignVertical="top"
      style={[styles.field, noFocusRing, focused ? styles.fieldFocused : null]}
      testID="comment-sheet-field"
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: radii.lg * 1.5,
    borderTopRightRadius: radii.lg * 1.5,
  },
  handle: { backgroundColor: withOpacity(palette.ink, 0.2), width: 40 },
  backdrop: { backgroundColor: palette.ink },
  content: { alignItems: 'center' },
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.lg,
    paddingVertical: spacing.sm,
    gap: spacing.lg,
  },
  header: { minHeight: 44, justifyContent: 'center' },
  heading: { textAlign: 'center', paddingHorizontal: 44 },
  close: {
    position: 'absolute',
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    ...textStyles.body,
    height: FIELD_LINES * LINE_HEIGHT + 2 * FIELD_PADDING,
    lineHeight: LINE_HEIGHT,
    padding: FIELD_PADDING,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: radii.md,
  },
  // The accent border marks focus, drawn twice as wide so a keyboard user sees it at a glance;
  // the padding gives back the extra width so the text stays put.
  fieldFocused: {
    borderColor: palette.accent,
    borderWidth: FOCUS_BORDER,
    padding: FIELD_PADDING - (FOCUS_BORDER - 1),
  },
});
