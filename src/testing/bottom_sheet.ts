import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Jest draws nothing, so no view ever learns its size; a bottom sheet waits for its sizes
 * before it animates. This lets a sheet mount, gives every waiting view a size, then lets the
 * animations finish.
 */
export function settleSheets(): void {
  runAnimations();
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  ).forEach((node) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } }),
  );
  runAnimations();
}

function runAnimations() {
  for (let round = 0; round < 10; round++) act(() => jest.advanceTimersByTime(500));
}

/** A tap on the dimmed page behind a sheet (its backdrop, found by its label). */
export function tapBackdrop(label: string): void {
  const backdrop = screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && node.props.accessibilityLabel === label,
  );
  act(() =>
    fireGestureHandler(gestureAround(backdrop), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

/** A quick drag down by `distance`, starting on `element` (inside a sheet). */
export function dragDown(element: ReactTestInstance, distance: number): void {
  const at = (translationY: number) => ({
    translationX: 0,
    translationY,
    y: 10 + translationY,
    absoluteY: 400 + translationY,
    velocityY: 2000,
  });
  act(() =>
    fireGestureHandler(gestureAround(element), [
      { state: State.BEGAN, ...at(0), velocityY: 0 },
      { state: State.ACTIVE, ...at(0) },
      { state: State.ACTIVE, ...at(distance / 4) },
      { state: State.ACTIVE, ...at(distance / 2) },
      { state: State.ACTIVE, ...at(distance) },
      { state: State.END, ...at(distance) },
    ]),
  );
}

/** The gesture of the innermost gesture detector around `element`. */
function gestureAround(element: ReactTestInstance) {
  for (let current: ReactTestInstance | null = element; current; current = current.parent) {
    if (current.props.gesture !== undefined) return current.props.gesture;
  }
  throw new Error('no gesture detector around the element');
}
