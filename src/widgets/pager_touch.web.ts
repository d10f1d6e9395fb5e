import { useEffect, type RefObject } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps, ViewStyle } from 'react-native';

// A sideways swipe the page does not take ends in the browser's history navigation (a swipe
// right goes back). Pagers take sideways moves themselves and leave vertical ones to the page;
// strips keep their overscroll to themselves.

export const pagerTouchStyle = {
  touchAction: 'pan-y',
  overscrollBehaviorX: 'contain',
} as unknown as ViewStyle;

export const sideScrollStyle = { overscrollBehaviorX: 'contain' } as unknown as ViewStyle;

// `hidden` still lets the browser scroll the box, to show a focused or `scrollIntoView`ed
// element outside it; `clip` does not.
export const clipStyle = { overflow: 'clip' } as unknown as ViewStyle;

export function offscreenProps(hidden: boolean): ViewProps {
  // `inert` keeps focus, clicks and find-in-page out, and hides the page from assistive
  // technology.
  return { inert: hidden, 'aria-hidden': hidden } as ViewProps;
}

// A strip the browser could pan (any scroll container) takes every sideways touch move and
// cancels the gesture around it; when its content fits, the browser is told to pan vertically
// only.
const VERTICAL_PANNING = { touchAction: 'pan-y' } as unknown as ViewStyle;

export function fittingStripProps(fits: boolean): ScrollViewProps {
  return fits ? { style: VERTICAL_PANNING } : {};
}

/**
 * A sideways swipe that starts at an end of a strip and heads outwards (right at its start,
 * left at its end) has nothing to scroll; Chromium then turns it into its history swipe even
 * with `overscroll-behavior` set. Such a touch is kept from the browser from its first move on;
 * every other touch scrolls the strip as usual.
 */
export function useEdgeSwipeGuard(scroller: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = scrollableNode(scroller.current);
    if (!node) return undefined;
    let start: { x: number; y: number } | null = null;
    let held = false;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
      held = false;
    };
    const onMove = (event: TouchEvent) => {
      if (held) {
        if (event.cancelable) event.preventDefault();
        return;
      }
      const touch = event.touches[0];
      if (!start || !touch || !event.cancelable) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (Math.abs(dx) < 2 || Math.abs(dx) <= Math.abs(dy)) return;
      const atStart = node.scrollLeft <= 0;
      const atEnd = node.scrollLeft >= node.scrollWidth - node.clientWidth - 1;
      if ((dx > 0 && atStart) || (dx < 0 && atEnd)) {
        held = true;
        event.preventDefault();
      } else {
        start = null;
      }
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, [scroller]);
}

function scrollableNode(scroller: ScrollView | null): HTMLElement | null {
  const node = scroller?.getScrollableNode() as unknown;
  return node instanceof HTMLElement ? node : null;
}

// A scroll container sets its own touch panning, whatever the pager or carousel around it says:
// a vertical page that left sideways panning to the browser would turn a sideways swipe into
// a history swipe, and take it from the pager it lies in. Strips inside still pan sideways.
export const pageScrollStyle = {
  touchAction: 'pan-y pinch-zoom',
  overscrollBehaviorX: 'contain',
} as unknown as ViewStyle;
