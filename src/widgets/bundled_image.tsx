import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { imageFor, type AssetPath } from '../theme/images';
import { pictureLabelProps } from './picture_labels';

export interface AssetImageProps {
  path: AssetPath;
  style: StyleProp<ImageStyle>;
  /** Pictures that carry meaning get a label; decorative ones pass null. */
  accessibilityLabel: string | null;
  contentFit?: 'cover' | 'contain' | 'fill';
  tintColor?: string;
  testID?: string;
  /** `high` for the picture the first screen is judged by: fetched first, never deferred. */
  priority?: 'normal' | 'high';
  /**
   * The fixed box (layout units) the picture covers, when it has one: the web then draws it
   * from a file cut to that shape, where the app ships one.
   */
  slot?: { readonly width: number; readonly height: number };
}

/**
 * One of the app's bundled pictures, looked up by its asset path, through the image component
 * (which also draws tints).
 */
export function BundledImage({
  path,
  style,
  accessibilityLabel,
  contentFit = 'cover',
  tintColor,
  testID,
  priority = 'normal',
}: AssetImageProps) {
  return (
    <Image
      source={imageFor(path)}
      style={style}
      contentFit={contentFit}
      tintColor={tintColor}
      priority={priority}
      {...pictureLabelProps(accessibilityLabel)}
      testID={testID}
    />
  );
}
