import type { ImageProps } from 'expo-image';

export type PictureLabelProps = Pick<
  ImageProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityRole'
>;

/**
 * How a picture presents itself to screen readers: a meaningful one as one labelled image,
 * a decorative one (null) not at all. The native image view is one element, so it carries
 * both the role and the label.
 */
export function pictureLabelProps(label: string | null): PictureLabelProps {
  if (label === null) return { accessible: false };
  return { accessible: true, accessibilityLabel: label, accessibilityRole: 'image' };
}
