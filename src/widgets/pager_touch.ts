import type { RefObject } from 'react';
import type { ScrollViewProps, ViewProps, ViewStyle } from 'react-native';

// Native scroll views and pagers own their gestures and never reach a browser's history; what
// the web needs (see pager_touch.web.ts) is nothing here.

/** On a pager or carousel: keeps its sideways overscroll to itself. */
export const pagerTouchStyle: ViewStyle = {};

/** On a sideways strip: keeps its overscroll at either end to itself. */
export const sideScrollStyle: ViewStyle = {};

/**
 * Cuts off what lies outside the box without making it a scroll container, so that nothing
 * (focus, `scrollIntoView`) can slide the hidden part into view. Natively `hidden` does that.
 */
export const clipStyle: ViewStyle = { overflow: 'hidden' };

/**
 * A page kept mounted beside the one shown (a tab page, a carousel page): while `hidden`, out of
 * reach of assistive technology and of focus.
 */
export function offscreenProps(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/**
 * A sideways strip whose content fits has nothing to scroll: it stops taking sideways swipes,
 * so that the pager or carousel around it gets them.
 */
export function fittingStripProps(fits: boolean): ScrollViewProps {
  return { scrollEnabled: !fits };
}

/**
 * Keeps a sideways swipe with nothing to scroll that way (a strip at its end, a pager, a
 * carousel) from reaching the browser (see the web version); natively there is nothing to keep.
 */
export function useSideSwipeGuard(_view: RefObject<unknown>): void {}

/** On a vertically scrolling page. */
export const pageScrollStyle: ViewStyle = {};
