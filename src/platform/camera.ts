import {
  CameraType,
  launchCameraAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

/** What the camera asks for: one still photo, rear camera, full quality, with its metadata. */
export const CAMERA_REQUEST: ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: CameraType.back,
  quality: 1,
  exif: true,
  allowsEditing: false,
  allowsMultipleSelection: false,
};

/** The picker's shape; the real one opens the device camera (on the web, the file chooser). */
export type CameraPicker = (options: ImagePickerOptions) => Promise<ImagePickerResult>;

let picker: CameraPicker = launchCameraAsync;

/**
 * Takes one photo with the camera. Resolves with the photo's file address, or null when the
 * user cancelled; rejects when the platform refuses (no camera, access denied).
 */
export async function takeCameraPhoto(): Promise<string | null> {
  const result = await picker(CAMERA_REQUEST);
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}

/** Lets tests put a fake picker in place of the device's (or restore it with null). */
export function setCameraPicker(replacement: CameraPicker | null): void {
  picker = replacement ?? launchCameraAsync;
}
