import { MaterialIcons } from '../../widgets/icons';
import BottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterInput } from '../../platform/after_input';
import { palette, radii, spacing, textStyles, withOpacity } from '../../theme/theme';
import { CustomSimpleRoundedButton } from '../../widgets/custom_simple_rounded_button';
import { noFocusRing } from '../../widgets/focus_ring';
import { doNothing } from '../../widgets/inert';
import { PageOverlay } from '../../widgets/page_overlay';
import type { LayoutSize } from '../../widgets/layout_size';
import { TapTarget } from '../../widgets/tap_target';
import { awayStyle } from './sheet_away';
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
const DIALOG = { role: 'dialog', 'aria-modal': true, 'aria-label': 'Write a comment' } as const;

/** Closed: out of sight and out of reach. Closing: still drawn, but taps go to the page. */
type Phase = 'closed' | 'open' | 'closing';

/**
 * The modal comment sheet: "Write a comment", a six-line field and "Post". It closes by its
 * close icon, a tap on the dimmed page or a drag down; its field is made anew once it has
 * closed, so the typed text goes with it and the next opening starts empty.
 *
 * The whole sheet is drawn closed ahead of time, in a transition, once the screen is up: a first
 * drawing of the sheet on the tap would be one long task, and its first layout another. An
 * opening then only shows what is there and slides it up.
 */
export function CommentSheet({ ref, size }: CommentSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const [store] = useState(createSheetStore);
  // An opening before the sheet has its sizes waits for them: a slide needs its end.
  const laidOut = useRef(false);
  const openOnLayout = useRef(false);
  // An opening while the sheet slides away waits for it to come to rest: the slide cannot be
  // turned back halfway.
  const reopen = useRef(false);

  const close = useCallback(() => {
    if (store.now().phase !== 'open') return;
    openOnLayout.current = false;
    store.move('closing');
    sheet.current?.forceClose();
  }, [store]);
  // A drag let go low enough slides the sheet away: from then on taps go to the page.
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to < 0 && store.now().phase === 'open') store.move('closing');
    },
    [store],
  );
  const onChange = useCallback((index: number) => {
    if (index >= 0) reopen.current = false;
  }, []);
  // Every slide that ends closed, even one that cut into an opening and so changed no index.
  const onClose = useCallback(() => {
    const again = reopen.current;
    reopen.current = false;
    if (again && store.now().phase === 'open') sheet.current?.snapToIndex(0);
    else if (store.now().phase === 'closing') store.move('closed');
  }, [store]);
  const onContentLayout = useCallback(() => {
    laidOut.current = true;
    if (!openOnLayout.current) return;
    openOnLayout.current = false;
    // A frame on, the sheet has taken in every size along with this one.
    requestAnimationFrame(() => {
      if (store.now().phase === 'open') sheet.current?.snapToIndex(0);
    });
  }, [store]);
  useImperativeHandle(
    ref,
    () => ({
      // In a task of its own: not in the tap's, busy enough with the button's focus and press
      // states, nor in the next frame's, which draws the sheet just shown.
      open: () =>
        afterInput(() => {
          reopen.current = store.now().phase === 'closing';
          store.move('open');
          // Tapped before the sheet was drawn ahead: drawn now, opening as it mounts.
          if (!sheet.current) return;
          if (laidOut.current) sheet.current.snapToIndex(0);
          else openOnLayout.current = true;
        }),
    }),
    [store],
  );

  // The sheet itself does not change with its phase: only the parts that read it redraw.
  const draw = useCallback(
    (index: DrawnAt) => (
      <BottomSheet
        ref={sheet}
        index={index}
        enablePanDownToClose
        backdropComponent={Backdrop}
        backgroundComponent={Background}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        handleComponent={Handle}
        onAnimate={onAnimate}
        onChange={onChange}
        onClose={onClose}
        // The card inside names itself; a grouped sheet would hide its controls from screen readers.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <BottomSheetView
          style={[styles.content, { paddingBottom: insets.bottom + spacing.md }]}
          onLayout={onContentLayout}
        >
          <CommentCard
            width={(size.width / 100) * 90}
            height={(size.height / 100) * 50}
            onClose={close}
          />
        </BottomSheetView>
      </BottomSheet>
    ),
    [size, insets.bottom, close, onAnimate, onChange, onClose, onContentLayout],
  );
  const shared = useMemo(() => ({ store, close }), [store, close]);
  // The sheet lives in the page's overlay, which redraws it whenever this element changes: an
  // opening or a closing leaves it as it is, and redraws only the parts that read the phase.
  const layer = useMemo(
    () => (
      <SheetContext.Provider value={shared}>
        <SheetFrame>
          <DrawnAhead draw={draw} />
        </SheetFrame>
      </SheetContext.Provider>
    ),
    [shared, draw],
  );
  return <PageOverlay>{layer}</PageOverlay>;
}

interface SheetPhase {
  phase: Phase;
  /** How many times the sheet has closed: the field is made anew each time. */
  round: number;
}

interface SheetStore {
  now: () => SheetPhase;
  move: (next: Phase) => void;
  subscribe: (listener: () => void) => () => void;
}

/** The phase, read by the few parts that change with it. */
function createSheetStore(): SheetStore {
  let current: SheetPhase = { phase: 'closed', round: 0 };
  const listeners = new Set<() => void>();
  return {
    now: () => current,
    move: (next) => {
      if (next === current.phase) return;
      // A sheet that closed, or is opened again as it slides away, starts afresh.
      const fresh = next === 'closed' || current.phase === 'closing';
      current = { phase: next, round: current.round + (fresh ? 1 : 0) };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const SheetContext = createContext<{ store: SheetStore; close: () => void }>({
  store: createSheetStore(),
  close: () => {},
});

/** One fact about the phase: a part redraws only when its own fact changes. */
function useSheetPhase<T extends string | number | boolean>(pick: (now: SheetPhase) => T): T {
  const { store } = useContext(SheetContext);
  return useSyncExternalStore(store.subscribe, () => pick(store.now()));
}

const isClosed = (now: SheetPhase) => now.phase === 'closed';
const isOpen = (now: SheetPhase) => now.phase === 'open';
const roundOf = (now: SheetPhase) => now.round;

/** Holds the whole sheet; while it is closed, out of sight and out of reach, taps included. */
function SheetFrame({ children }: { children: ReactNode }) {
  const closed = useSheetPhase(isClosed);
  return (
    <View
      style={[StyleSheet.absoluteFill, closed ? awayStyle : null]}
      pointerEvents={closed ? 'none' : 'box-none'}
      aria-hidden={closed}
    >
      {children}
    </View>
  );
}

/** The index the sheet is drawn with: closed when drawn ahead, open when a tap came first. */
type DrawnAt = -1 | 0;

/**
 * Draws the sheet once the page is up, in a transition of its own: the overlay hands its layers
 * over in a layout effect, which React never defers, so the waiting happens here, inside it.
 */
function DrawnAhead({ draw }: { draw: (index: DrawnAt) => ReactNode }) {
  const { store } = useContext(SheetContext);
  const [drawnAt, setDrawnAt] = useState<DrawnAt | null>(null);
  const tapped = !useSheetPhase(isClosed);
  useEffect(
    () =>
      startTransition(() => setDrawnAt((now) => now ?? (store.now().phase === 'closed' ? -1 : 0))),
    [store],
  );
  const index = drawnAt ?? (tapped ? 0 : null);
  return useMemo(() => (index === null ? null : draw(index)), [index, draw]);
}

const BACKDROP_OPACITY = 0.5;

/**
 * The dimmed page above the sheet: a tap on it closes the sheet. It takes taps only while the
 * sheet is open or opening, never while it slides away or fades, nor while it is closed.
 */
function Backdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const { close } = useContext(SheetContext);
  const open = useSheetPhase(isOpen);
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
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityRole="button"
        accessibilityLabel="Close the comment sheet"
      />
    </GestureDetector>
  );
}

/** The sheet's white, rounded surface: a surface only, not a control for screen readers. */
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  // Closed, it has no box at all: a sheet never opened yet rests wherever it was first drawn.
  const closed = useSheetPhase(isClosed);
  return (
    <View
      pointerEvents={pointerEvents}
      style={[styles.sheet, style, closed ? styles.none : null]}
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
  // Closed, it is no dialog: nothing looking for the open sheet finds this one.
  const dialog = useSheetPhase(isClosed) ? null : DIALOG;
  // What the card holds never redraws with the phase; only its field is made anew.
  const inside = useMemo(
    () => (
      <>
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
        <FreshField />
        <CustomSimpleRoundedButton
          label={<Text style={textStyles.button}>Post</Text>}
          accessibilityLabel="Post"
          onPress={doNothing}
          size="medium"
          testID="comment-sheet-post"
        />
      </>
    ),
    [onClose],
  );
  return (
    <View style={[styles.card, { width, height }]} {...dialog} testID="comment-sheet">
      {inside}
    </View>
  );
}

/** A new, empty field after each closing. */
function FreshField() {
  return <CommentField key={useSheetPhase(roundOf)} />;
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
  none: { display: 'none' },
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
