import { useEffect, type RefObject } from 'react';
import type { ScrollViewProps, ViewProps, ViewStyle } from 'react-native';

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
 * A sideways swipe with nothing to scroll that way (a strip at its end, a pager, a carousel)
 * reaches the browser, and Chromium turns it into its history swipe even with
 * `overscroll-behavior` set. Such a touch is kept from the browser from its first sideways move
 * on; a touch that a strip under the finger can still scroll that way scrolls it as usual. The
 * pager's and carousel's own gestures read pointer events, which this leaves alone.
 */
export function useSideSwipeGuard(view: RefObject<unknown>): void {
  useEffect(() => {
    const node = domNode(view.current);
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
      if (canScrollSideways(event.target, node, dx)) {
        start = null;
        return;
      }
      held = true;
      event.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, [view]);
}

/** Whether a strip from `target` up to `root` can still scroll the way a finger moving `dx` goes. */
function canScrollSideways(target: EventTarget | null, root: HTMLElement, dx: number): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node instanceof HTMLElement) {
      const overflow = getComputedStyle(node).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) {
        const atStart = node.scrollLeft <= 0;
        const atEnd = node.scrollLeft >= node.scrollWidth - node.clientWidth - 1;
        if ((dx > 0 && !atStart) || (dx < 0 && !atEnd)) return true;
      }
    }
    if (node === root) break;
  }
  return false;
}

function domNode(view: unknown): HTMLElement | null {
  const scroller = view as { getScrollableNode?: () => unknown } | null;
  const node =
    typeof scroller?.getScrollableNode === 'function' ? scroller.getScrollableNode() : view;
  return node instanceof HTMLElement ? node : null;
}
