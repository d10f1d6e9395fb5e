import type { ImageProps } from 'expo-image';

export type PictureLabelProps = Pick<
  ImageProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityRole'
>;

/**
 * On the web an image is a box around an <img>, and the label becomes the <img>'s alt text.
 * The box gets no role of its own, so the picture is announced once, by its <img>; a
 * decorative picture gets an empty alt, which screen readers skip.
 */
export function pictureLabelProps(label: string | null): PictureLabelProps {
  return { accessibilityLabel: label ?? '' };
}
