import { createContext, forwardRef, useContext, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { KEYBOARD_SCROLLING } from './keyboard_scrolling';
import {
  fittingStripProps,
  pageScrollStyle,
  sideScrollStyle,
  useSideSwipeGuard,
} from './pager_touch';

/** Scroll physics every page gets: overscroll past either end springs back. */
export interface ScrollBehaviour {
  readonly bounces: boolean;
  readonly decelerationRate: 'normal' | 'fast';
  readonly overScrollMode: 'always' | 'never' | 'auto';
}

export const BOUNCING_SCROLL: ScrollBehaviour = {
  bounces: true,
  decelerationRate: 'normal',
  overScrollMode: 'always',
};

const ScrollBehaviourContext = createContext<ScrollBehaviour>(BOUNCING_SCROLL);

export function ScrollConfiguration({
  behaviour,
  children,
}: {
  behaviour: ScrollBehaviour;
  children: ReactNode;
}) {
  return (
    <ScrollBehaviourContext.Provider value={behaviour}>{children}</ScrollBehaviourContext.Provider>
  );
}

export function useScrollBehaviour(): ScrollBehaviour {
  return useContext(ScrollBehaviourContext);
}

/** A vertical ScrollView under the page's scroll behaviour. */
export const PageScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function PageScrollView(props, ref) {
    const behaviour = useScrollBehaviour();
    return (
      <ScrollView
        ref={ref}
        bounces={behaviour.bounces}
        alwaysBounceVertical={behaviour.bounces}
        decelerationRate={behaviour.decelerationRate}
        overScrollMode={behaviour.overScrollMode}
        keyboardShouldPersistTaps="handled"
        {...KEYBOARD_SCROLLING}
        {...props}
        style={[pageScrollStyle, props.style]}
      />
    );
  },
);

export interface SideScrollViewProps extends ScrollViewProps {
  /**
   * Inside a carousel or pager: while the content fits, the strip lets sideways swipes through
   * to it instead of taking them.
   */
  yieldsWhenFits?: boolean;
}

/**
 * A sideways strip that scrolls on its own, inside whatever scrolls around it. Its overscroll
 * at either end stays with it.
 */
export function SideScrollView({ yieldsWhenFits = false, style, ...props }: SideScrollViewProps) {
  const behaviour = useScrollBehaviour();
  const strip = useRef<ScrollView>(null);
  useSideSwipeGuard(strip);
  const fits = useFit(yieldsWhenFits);
  const yielding = yieldsWhenFits && fits.fits ? fittingStripProps(true) : {};
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={behaviour.bounces}
      alwaysBounceHorizontal={behaviour.bounces}
      decelerationRate={behaviour.decelerationRate}
      overScrollMode={behaviour.overScrollMode}
      nestedScrollEnabled
      {...KEYBOARD_SCROLLING}
      {...props}
      {...yielding}
      style={[sideScrollStyle, style, yielding.style]}
      // Measured only where something reads the sizes: on the web each measured box costs an
      // observer and a layout read, and a feed holds dozens of strips.
      onLayout={
        yieldsWhenFits || props.onLayout
          ? (event) => {
              fits.onViewport(event.nativeEvent.layout.width);
              props.onLayout?.(event);
            }
          : undefined
      }
      onContentSizeChange={
        yieldsWhenFits || props.onContentSizeChange
          ? (width, height) => {
              fits.onContent(width);
              props.onContentSizeChange?.(width, height);
            }
          : undefined
      }
    />
  );
}

/** Whether a strip's content fits its width, tracked only where it matters. */
function useFit(tracked: boolean) {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  return {
    // A strip not measured yet counts as fitting: its content is laid out to fit the card.
    fits: content <= viewport + 1,
    onViewport: (width: number) => {
      if (tracked) setViewport(width);
    },
    onContent: (width: number) => {
      if (tracked) setContent(width);
    },
  };
}
