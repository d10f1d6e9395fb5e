import { useCallback, useEffect, useRef, useState } from 'react';

import { takeCameraPhoto } from '../../platform/camera';
import { debugLog } from '../../platform/log';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The edit page's picture: `cameraImage` takes a photo and shows it. A cancel keeps what is
 * shown; a refusal is logged and keeps it too; a photo that arrives after the page closed is
 * dropped.
 */
export function useCameraImage(): { pickedImage: string | null; cameraImage: () => void } {
  const [pickedImage, setPickedImage] = useState<string | null>(null);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const cameraImage = useCallback(() => {
    void (async () => {
      let photo: string | null;
      try {
        photo = await takeCameraPhoto();
      } catch (error) {
        debugLog(`Failed to pick image:${errorText(error)}`);
        return;
      }
      if (photo !== null && open.current) setPickedImage(photo);
    })();
  }, []);

  return { pickedImage, cameraImage };
}
