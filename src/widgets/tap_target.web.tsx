import {
  useCallback,
  useRef,
  type ComponentType,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { tapFeedback } from '../platform/haptics';
import { TouchableRipple } from './paper/ripple';
import {
  busyProps,
  HIGHLIGHT_COLOR,
  roleAndState,
  rounded,
  type TapTargetProps,
} from './tap_target_parts';

export type { TapFeedback, TapTargetProps } from './tap_target_parts';

// On the web the highlight is drawn by the browser, not by React: a press, a hover or a focus
// used to re-render the target (mounting and unmounting a highlight view) synchronously inside
// the tap's own event task, once per change, and a tap holds several changes. Here the target
// only carries marks: its highlight is an `::after` box that one style sheet shows while it is
// pressed (a mark set and cleared directly on the element, as the toolkit's press responder
// timed it: after a short delay for a pointer, at once for a key), and for `highlightOnHover`
// also while hovered or focused. Activation follows the toolkit's `Pressable`: a click
// presses, Enter presses any focused target but a link, Space only a button.

const STYLE_ID = 'tap-target-style';
const HIGHLIGHT = 'data-tap-highlight';
const PRESSED = 'data-tap-pressed';
const HOVER = 'data-tap-hover';

/** The toolkit's delay before a pointer's press shows, so that a quick tap does not flash. */
const PRESS_DELAY_MS = 50;

/** The states that show a target's highlight: its own rules ask for nothing else. */
const SHOWN = [`[${PRESSED}]`, `[${HOVER}]:hover`, `[${HOVER}]:focus`];

const BASE_RULE = `${SHOWN.map((state) => `[${HIGHLIGHT}]${state}::after`).join(', ')} {
  content: ""; position: absolute; inset: 0; z-index: 0; pointer-events: none;
}`;

function highlightSheet(): CSSStyleSheet | null {
  const page = globalThis.document;
  if (!page) return null;
  let element = page.getElementById(STYLE_ID) as HTMLStyleElement | null;
  if (!element) {
    element = page.createElement('style');
    element.id = STYLE_ID;
    element.textContent = BASE_RULE;
    page.head.appendChild(element);
  }
  return element.sheet;
}

/** One rule per look (colour and rounding) in use, each added once. */
const looks = new Map<string, string>();

function highlightLook(color: string, radius: number): string {
  const key = `${color}|${radius}`;
  let look = looks.get(key);
  if (look !== undefined) return look;
  look = String(looks.size);
  looks.set(key, look);
  const sheet = highlightSheet();
  // Added as a rule, not by rewriting the sheet: only targets of this look are matched again.
  sheet?.insertRule(
    `${SHOWN.map((state) => `[${HIGHLIGHT}="${look}"]${state}::after`).join(', ')} { background-color: ${color}; border-radius: ${radius}px; }`,
    sheet.cssRules.length,
  );
  return look;
}

/** What react-native-web's `View` takes on the web beyond its native props. */
interface WebViewProps extends ViewProps {
  ref?: (element: View | null) => void;
  onClick?: (event: ReactMouseEvent<HTMLElement>) => void;
  onKeyDown?: (event: ReactKeyboardEvent<HTMLElement>) => void;
  tabIndex?: 0 | -1;
  dataSet?: Record<string, string>;
}

const WebView = View as unknown as ComponentType<WebViewProps>;

const NATIVE_PRESSABLES = new Set(['a', 'button', 'input', 'select', 'textarea']);

function isButton(element: Element): boolean {
  return element.tagName.toLowerCase() === 'button' || element.getAttribute('role') === 'button';
}

function isPressKey(event: KeyboardEvent): boolean {
  const space = event.key === ' ' || event.key === 'Spacebar';
  return (
    event.key === 'Enter' || (space && event.target instanceof Element && isButton(event.target))
  );
}

function assignRef(ref: Ref<View> | undefined, value: View | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A press in progress, kept outside React so that it never re-renders the target. */
interface PressState {
  element: HTMLElement | null;
  timer: ReturnType<typeof setTimeout> | null;
  /** A pointer press ended by a text selection: the click that follows presses nothing. */
  selecting: boolean;
  /** The element a key press started on, while the key is down. */
  keyTarget: EventTarget | null;
}

/**
 * The one tappable area of the app. It always answers a tap as its `feedback` says (by
 * default a pressed highlight and the platform's tap feedback), also where the tap leads
 * nowhere yet.
 */
export function TapTarget({
  onPress,
  accessibilityLabel,
  radius,
  style,
  testID,
  toggled,
  checked,
  role,
  selected,
  link,
  hitSlop,
  feedback = 'highlight',
  feedbackColor,
  highlightOnHover = false,
  haptics = feedback !== 'none',
  children,
  focusable,
  ref,
  busy,
}: TapTargetProps) {
  const press = useRef<PressState>({
    element: null,
    timer: null,
    selecting: false,
    keyTarget: null,
  });
  const setElement = useCallback(
    (element: View | null) => {
      press.current.element = element as unknown as HTMLElement | null;
      assignRef(ref, element);
    },
    [ref],
  );
  const roles = roleAndState({ toggled, checked, role, selected, link });
  const activate = () => {
    if (busy) return;
    if (haptics) tapFeedback();
    onPress();
  };
  if (feedback === 'ripple') {
    return (
      <TouchableRipple
        onPress={activate}
        {...roles}
        {...busyProps(busy)}
        hitSlop={hitSlop}
        accessibilityLabel={accessibilityLabel ?? undefined}
        testID={testID}
        rippleColor={feedbackColor}
        borderless={false}
        style={[rounded(radius), style]}
      >
        {children}
      </TouchableRipple>
    );
  }
  const showPressed = (shown: boolean) => {
    const state = press.current;
    if (state.timer !== null) clearTimeout(state.timer);
    state.timer = null;
    if (shown) state.element?.setAttribute(PRESSED, '');
    else state.element?.removeAttribute(PRESSED);
  };
  const release = () => showPressed(false);
  const keyUp = (event: KeyboardEvent) => {
    const state = press.current;
    if (state.keyTarget === null || !isPressKey(event)) return;
    globalThis.document.removeEventListener('keyup', keyUp);
    release();
    const target = event.target;
    const started = state.keyTarget;
    state.keyTarget = null;
    if (!(target instanceof Element) || target !== started) return;
    if (target.getAttribute('role') === 'link') return;
    if (NATIVE_PRESSABLES.has(target.tagName.toLowerCase())) return;
    activate();
  };
  const dataSet =
    feedback === 'highlight'
      ? {
          tapHighlight: highlightLook(feedbackColor ?? HIGHLIGHT_COLOR, radius),
          ...(highlightOnHover ? { tapHover: '' } : null),
        }
      : undefined;
  return (
    <WebView
      {...roles}
      {...busyProps(busy)}
      aria-disabled={busy}
      accessibilityLabel={accessibilityLabel ?? undefined}
      testID={testID}
      focusable={focusable}
      tabIndex={busy ? -1 : 0}
      dataSet={dataSet}
      ref={setElement}
      style={[busy ? styles.disabled : styles.active, rounded(radius), style]}
      onStartShouldSetResponder={(event: GestureResponderEvent) => {
        if (!busy) return true;
        if (isButton(event.currentTarget as unknown as Element)) event.stopPropagation();
        return false;
      }}
      onResponderGrant={() => {
        const state = press.current;
        state.selecting = false;
        if (state.timer !== null) clearTimeout(state.timer);
        state.timer = setTimeout(() => showPressed(true), PRESS_DELAY_MS);
      }}
      onResponderTerminationRequest={() => true}
      onResponderRelease={release}
      onResponderTerminate={(event: GestureResponderEvent) => {
        const cause = (event.nativeEvent as unknown as Event).type;
        if (cause === 'selectionchange') press.current.selecting = true;
        release();
      }}
      onClick={(event) => {
        if (busy) {
          if (isButton(event.currentTarget)) event.stopPropagation();
          return;
        }
        event.stopPropagation();
        if (press.current.selecting) event.preventDefault();
        else if (!event.altKey) activate();
      }}
      onKeyDown={(event) => {
        if (busy || !isPressKey(event.nativeEvent)) return;
        const state = press.current;
        if (state.keyTarget === null) {
          state.keyTarget = event.target;
          showPressed(true);
          globalThis.document.addEventListener('keyup', keyUp);
        }
        const target = event.target as Element;
        const space = event.key === ' ' || event.key === 'Spacebar';
        const buttonLike = ['button', 'menuitem'].includes(target.getAttribute('role') ?? '');
        if (space && buttonLike && target.tagName.toLowerCase() !== 'button') {
          event.preventDefault();
        }
        event.stopPropagation();
      }}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
