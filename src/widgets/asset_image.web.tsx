import { Asset } from 'expo-asset';
import { useCallback, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  firstPictureLoaded,
  picturesHeld,
  whenPicturesReleased,
} from '../platform/held_pictures.web';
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
 * A held picture's file is asked for once pictures are let through: the `<img>` is drawn
 * without its address, which is set then (React leaves an address it never set alone).
 */
function useHeldSource(uri: string | undefined) {
  return useCallback(
    (img: HTMLImageElement | null) => {
      if (!img || uri === undefined) return undefined;
      return whenPicturesReleased(() => {
        img.src = uri;
      });
    },
    [uri],
  );
}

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
  // While the first screen draws, only its first picture is asked for (held_pictures.web.ts).
  const held = !first && picturesHeld();
  const holdSource = useHeldSource(held ? uri : undefined);
  if (uri === undefined) return <BundledImage {...props} />;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <img
        ref={holdSource}
        src={held ? undefined : uri}
        alt={accessibilityLabel ?? ''}
        // Pictures further down wait until they come near the window.
        loading={first ? 'eager' : 'lazy'}
        fetchPriority={first ? 'high' : 'auto'}
        onLoad={first ? reportFirst : undefined}
        onError={first ? reportFirst : undefined}
        decoding="async"
        style={pictureStyle(contentFit)}
      />
    </View>
  );
}

/** The first screen's first picture tells start-up it is in, whichever way it ended. */
const reportFirst = () => firstPictureLoaded();

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
