import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { pictureLabelProps } from './picture_labels';

export interface RemotePhotoProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** Photos that carry meaning get a label; decorative ones pass null. */
  accessibilityLabel: string | null;
  onError?: () => void;
  testID?: string;
}

/** A photo loaded from its address, cropped to fill its box. */
export function RemotePhoto({ uri, style, accessibilityLabel, onError, testID }: RemotePhotoProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      onError={onError}
      testID={testID}
      {...pictureLabelProps(accessibilityLabel)}
    />
  );
}
