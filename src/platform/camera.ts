import { Camera, useCameraDevice } from 'react-native-vision-camera';
import type { Photo } from './cameraTypes';
import { removeFile } from './files';

/** Asks for the camera permission; true when it is granted. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermission()) === 'granted';
}

/** Follows the device list, so a camera that comes or goes redraws the caller. */
export function useHasBackCamera(): boolean {
  return useCameraDevice('back') != null;
}

/**
 * Every photo lands in the app's cache; it is removed once read, so scans
 * back to back do not fill the phone. A failed removal changes nothing for
 * the user, so it is left to the caller to ignore.
 */
export async function deletePhoto(photo: Photo): Promise<void> {
  if (photo.kind !== 'file') {
    return;
  }
  await removeFile(photo.path);
}
