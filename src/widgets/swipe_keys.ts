import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

export type SwipeSide = 'start' | 'end';

export interface SwipeKeysInput {
  /** The side whose action is uncovered, if any. */
  openSide: SwipeSide | null;
  sides: { start: boolean; end: boolean };
  open: (side: SwipeSide) => void;
  close: () => void;
}

export interface SwipeKeys {
  /** Spread on the row's content. */
  row: ViewProps & { ref?: Ref<View> };
  /** Spread on the view that holds both actions. */
  actions: ViewProps;
  /** The ref of one side's action button. */
  actionRef: (side: SwipeSide) => Ref<View> | undefined;
}

/**
 * On the phones a screen reader reaches the actions as actions of the row; there is no
 * keyboard path to add, and the row is one element for assistive technology.
 */
export function useSwipeKeys(_input: SwipeKeysInput): SwipeKeys {
  return { row: { accessible: true }, actions: {}, actionRef: () => undefined };
}
