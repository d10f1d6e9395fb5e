import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLayoutSize } from '../../widgets/layout_size';
import type { RailSlots, RailWindow } from './rail_window';

export type { RailSlots, RailWindow } from './rail_window';

/** How far along a scrolled rail cards are drawn, in window widths from its scroll offset. */
const AHEAD = 1.5;

/**
 * The feed's rails hold over a hundred cards, most of them past the window's right edge; the
 * browser would draw them all, each costing React, style and layout work before Home appears.
 * A rail first draws the cards the window shows; once it scrolls, those up to half a window past
 * the farthest point it has shown. A card further on is its empty box, of the same size, role
 * and name, so the rail scrolls as far, and screen readers and the keyboard still reach every
 * card: reaching one scrolls it in, which draws it in the same element. A card once drawn stays
 * drawn.
 */
export function useRailWindow({ start, pitch }: RailSlots): RailWindow {
  const { width } = useLayoutSize();
  // Cards whose left edge lies before `edge` are drawn.
  const cardsBefore = useCallback(
    (edge: number) => Math.max(0, Math.ceil((edge - start) / pitch)),
    [start, pitch],
  );
  const [drawnCount, setDrawnCount] = useState(() => cardsBefore(width));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const needed = cardsBefore(event.nativeEvent.contentOffset.x + width * AHEAD);
      // Only a newly needed card draws the rail again, not every scrolled frame.
      setDrawnCount((count) => (needed > count ? needed : count));
    },
    [cardsBefore, width],
  );
  return useMemo(
    () => ({
      drawn: (index: number) => index < drawnCount,
      scrollProps: { onScroll, scrollEventThrottle: 16 },
    }),
    [drawnCount, onScroll],
  );
}
