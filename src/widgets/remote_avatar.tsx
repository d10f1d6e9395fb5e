import { useState } from 'react';
import { View } from 'react-native';

import type { PhotoSource } from '../platform/content';
import { palette } from '../theme/theme';
import { RemotePhoto } from './remote_photo';

export interface RemoteAvatarProps {
  /** The photo (an address or a packaged picture), or null for a plain circle. */
  source: PhotoSource | null;
  radius: number;
  accessibilityLabel: string;
  backgroundColor?: string;
}

/**
 * A round photo on a coloured circle. A photo that cannot be loaded simply leaves the circle:
 * a missing picture is not worth an error. The circle is the labelled image, with or without
 * its photo, so the photo inside is decorative.
 */
export function RemoteAvatar({
  source,
  radius,
  accessibilityLabel,
  backgroundColor = palette.ink,
}: RemoteAvatarProps) {
  const [failed, setFailed] = useState(false);
  const size = radius * 2;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor,
        overflow: 'hidden',
      }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {source !== null && !failed ? (
        <RemotePhoto
          source={source}
          style={{ width: size, height: size }}
          onError={() => setFailed(true)}
          accessibilityLabel={null}
        />
      ) : null}
    </View>
  );
}
