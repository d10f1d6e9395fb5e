import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageFor } from '../theme/images';
import { renditionFor } from '../theme/picture_renditions';
import { BundledImage, type AssetImageProps } from './bundled_image';

export type { AssetImageProps } from './bundled_image';

/** The exported file's address of a bundled picture. */
function uriOf(asset: number): string | undefined {
  return Asset.fromModule(asset).uri || undefined;
}

const pictureStyle = (fit: NonNullable<AssetImageProps['contentFit']>): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: fit,
});

/**
 * On the web a bundled picture is a plain <img> in its box: a feed shows a hundred of them, and
 * each of the general image component's animated wrappers costs renders when drawn and again
 * when its file arrives. Decoding happens off the main thread. A tinted picture still goes
 * through the image component, which draws the tint.
 */
export function AssetImage(props: AssetImageProps) {
  const { path, style, accessibilityLabel, contentFit = 'cover', tintColor, testID } = props;
  const first = props.priority === 'high';
  // A slot that shows only part of the picture fetches only that part, where it is drawn apart.
  const rendition = contentFit === 'cover' ? renditionFor(path, props.slot) : null;
  const uri = tintColor ? undefined : uriOf(imageFor(rendition?.path ?? path));
  if (uri === undefined) return <BundledImage {...props} />;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <img
        src={uri}
        alt={accessibilityLabel ?? ''}
        // Pictures further down wait until they come near the window.
        loading={first ? 'eager' : 'lazy'}
        fetchPriority={first ? 'high' : 'auto'}
        decoding="async"
        style={pictureStyle(contentFit)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
