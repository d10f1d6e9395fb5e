import { StyleSheet, type ViewStyle } from 'react-native';

const sizes = new Map<string, ViewStyle>();

/**
 * A box size's style, compiled once: the cards of a screen share their few sizes, and a style
 * object written inline is resolved again for every element on the web. Only the sides given
 * are set; an unset side keeps what the styles before it say.
 */
export function sized(width: number | undefined, height: number | undefined): ViewStyle | null {
  if (width === undefined && height === undefined) return null;
  const key = `${width} ${height}`;
  let size = sizes.get(key);
  if (!size) {
    size = StyleSheet.create({
      size: {
        ...(width === undefined ? null : { width }),
        ...(height === undefined ? null : { height }),
      },
    }).size;
    sizes.set(key, size);
  }
  return size;
}
