import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import type { PhotoSource } from '../platform/content';
import { pictureLabelProps } from './picture_labels';

export interface RemotePhotoProps {
  /** An address, or a picture packaged with the app. */
  source: PhotoSource;
  style: StyleProp<ImageStyle>;
  /** Photos that carry meaning get a label; decorative ones pass null. */
  accessibilityLabel: string | null;
  onError?: () => void;
  testID?: string;
}

/** A photo loaded from its address (or the app's own copy), cropped to fill its box. */
export function RemotePhoto({
  source,
  style,
  accessibilityLabel,
  onError,
  testID,
}: RemotePhotoProps) {
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      style={style}
      contentFit="cover"
      onError={onError}
      testID={testID}
      {...pictureLabelProps(accessibilityLabel)}
    />
  );
}
