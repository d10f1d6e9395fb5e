import type { ScrollViewProps } from 'react-native';

/** Where a rail's cards sit in its content: the first card's left edge, and card width plus gap. */
export interface RailSlots {
  readonly start: number;
  readonly pitch: number;
}

/** Which of a rail's cards are drawn in full, and what the rail reports its scrolling by. */
export interface RailWindow {
  drawn: (index: number) => boolean;
  scrollProps: Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'>;
}

const EVERY_CARD: RailWindow = { drawn: () => true, scrollProps: {} };

/** Natively every card of a rail is drawn at once. */
export function useRailWindow(_slots: RailSlots): RailWindow {
  return EVERY_CARD;
}
