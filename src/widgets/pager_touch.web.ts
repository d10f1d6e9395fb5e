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
