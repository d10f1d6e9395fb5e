import { createContext, useContext } from 'react';

export interface LayoutSize {
  /** W: the page's layout width in logical pixels. */
  readonly width: number;
  /** H: the page's layout height in logical pixels. */
  readonly height: number;
}

export const LayoutSizeContext = createContext<LayoutSize | null>(null);

/**
 * The screen size as the page sees it: the breakpoint wrapper's layout size, not the window.
 * Every W/H fraction in the screens is computed from this.
 */
export function useLayoutSize(): LayoutSize {
  const size = useContext(LayoutSizeContext);
  if (!size) throw new Error('useLayoutSize must be used inside a ResponsiveWrapper');
  return size;
}
