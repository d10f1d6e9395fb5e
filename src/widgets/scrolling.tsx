import { createContext, forwardRef, useContext, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { KEYBOARD_SCROLLING } from './keyboard_scrolling';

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
      />
    );
  },
);

/** A sideways strip that scrolls on its own, inside whatever scrolls around it. */
export function SideScrollView(props: ScrollViewProps) {
  const behaviour = useScrollBehaviour();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={behaviour.bounces}
      alwaysBounceHorizontal={behaviour.bounces}
      decelerationRate={behaviour.decelerationRate}
      overScrollMode={behaviour.overScrollMode}
      nestedScrollEnabled
      {...KEYBOARD_SCROLLING}
      {...props}
    />
  );
}
