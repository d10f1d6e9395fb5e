import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLayoutSize } from '../../widgets/layout_size';
import type { RailSlots, RailWindow } from './rail_window';

export type { RailSlots, RailWindow } from './rail_window';

/** How far along a rail cards are drawn, in window widths past what has been shown. */
const AHEAD = 1.5;

/**
 * The feed's rails hold over a hundred cards, most of them past the window's right edge; the
 * browser draws them all, and each costs React, style and layout work before Home appears. A
 * rail draws its cards up to half a window past the farthest point it has shown; a card further
 * on is its empty box, of the same size, role and name, so the rail scrolls as far, and screen
 * readers and the keyboard still reach every card. Reaching one scrolls it in, which draws it.
 * A card once drawn stays drawn.
 */
export function useRailWindow({ start, pitch }: RailSlots): RailWindow {
  const { width } = useLayoutSize();
  const [reach, setReach] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = event.nativeEvent.contentOffset.x + width * AHEAD;
      setReach((farthest) => (shown > farthest ? shown : farthest));
    },
    [width],
  );
  const limit = Math.max(reach, width * AHEAD);
  return useMemo(
    () => ({
      drawn: (index: number) => start + index * pitch < limit,
      scrollProps: { onScroll, scrollEventThrottle: 50 },
    }),
    [start, pitch, limit, onScroll],
  );
}
