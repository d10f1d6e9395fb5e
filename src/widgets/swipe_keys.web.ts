import { useEffect, useRef, type Ref } from 'react';
import type { View } from 'react-native';

import type { SwipeKeys, SwipeKeysInput, SwipeSide } from './swipe_keys';

export type { SwipeKeys, SwipeKeysInput, SwipeSide } from './swipe_keys';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

interface FocusEvent {
  relatedTarget: EventTarget | null;
}

/**
 * The keyboard's way to a row's actions: the row takes the focus; the right arrow uncovers the
 * start action and the left arrow the end action, as the matching swipes do, and moves the
 * focus onto it; Enter or Space presses it, Escape covers it again. Once covered, the focus
 * goes back to the row.
 */
export function useSwipeKeys({ openSide, sides, open, close }: SwipeKeysInput): SwipeKeys {
  const row = useRef<HTMLElement | null>(null);
  const start = useRef<HTMLElement | null>(null);
  const end = useRef<HTMLElement | null>(null);
  const wanted = useRef<SwipeSide | null>(null);
  const buttons = { start, end };

  useEffect(() => {
    if (openSide !== null && wanted.current === openSide) {
      wanted.current = null;
      buttons[openSide].current?.focus();
      return;
    }
    if (openSide === null) {
      const focused = document.activeElement;
      const inAction = [start, end].some((button) => button.current?.contains(focused) === true);
      if (inAction) row.current?.focus();
    }
    // The refs are stable; only the open side matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openSide]);

  const onKeyDown = (event: KeyEvent) => {
    const side: SwipeSide | null =
      event.key === 'ArrowRight' ? 'start' : event.key === 'ArrowLeft' ? 'end' : null;
    if (side !== null && sides[side]) {
      event.preventDefault();
      wanted.current = side;
      if (openSide === side) buttons[side].current?.focus();
      else open(side);
    } else if (event.key === 'Escape' && openSide !== null) {
      event.preventDefault();
      close();
    }
  };

  const keys = [sides.start ? 'ArrowRight' : null, sides.end ? 'ArrowLeft' : null]
    .filter((key) => key !== null)
    .join(' ');
  return {
    row: {
      ref: row as unknown as Ref<View>,
      focusable: true,
      'aria-keyshortcuts': keys,
      onKeyDown,
    } as unknown as SwipeKeys['row'],
    actions: {
      onKeyDown,
      // Tabbing on from an uncovered action covers it again.
      onBlur: (event: FocusEvent) => {
        const next = event.relatedTarget as Node | null;
        const inside = [start, end].some((button) => button.current?.contains(next) === true);
        if (openSide !== null && !inside && next !== row.current) close();
      },
    } as unknown as SwipeKeys['actions'],
    actionRef: (side) => buttons[side] as unknown as Ref<View>,
  };
}
