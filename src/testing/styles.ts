import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The width of the nearest element at or above `element` that sets one (fixed-size boxes). */
export function widthOf(element: ReactTestInstance): unknown {
  let node: ReactTestInstance | null = element;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { width?: unknown } | undefined;
    if (style?.width !== undefined) return style.width;
    node = node.parent;
  }
  return undefined;
}
